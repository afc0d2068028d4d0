/** Keys of loads that several places make, so that `useLoad` shares one request between them. */
export const LATEST_VEHICLES_KEY = 'latest-vehicles';
