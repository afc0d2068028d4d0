export { isVelmora } from '@/app/settings';
export { formatDate, formatElapsedDateString, MONTH_NAMES, parseDateTime } from './dates';
export { resizeImage } from './images';
export { isInternalLink, isURL } from './links';
export { convertToPercentages, usdCurrency } from './money';
export { APP_TAG, sharePlatform, taggedAddress } from './share';
export {
  decodeHtmlEntity,
  getPrimaryCategory,
  replaceAPICategoryName,
  withoutDirectionControls,
} from './text';
