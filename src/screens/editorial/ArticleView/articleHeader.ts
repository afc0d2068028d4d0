/** Height of the lead image, the video poster and the parallax header area. */
export function articleHeaderHeight(tablet: boolean): number {
  return tablet ? 456 : 354;
}
