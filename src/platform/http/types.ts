/** The app's HTTP request function: the shape of `fetch`. */
export type HttpFetch = typeof fetch;
