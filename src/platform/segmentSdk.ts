// The analytics client, fetched as one piece of code. Its CommonJS build is taken: the module
// build fetches parts of its own code apart, and the part those share would be split out into the
// code that every start loads.
const sdk = require('@segment/analytics-next/dist/cjs/index.js') as typeof import('@segment/analytics-next');

export const { AnalyticsBrowser } = sdk;
