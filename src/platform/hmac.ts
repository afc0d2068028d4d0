export { nobleHmac as platformHmac } from './nobleHmac';
