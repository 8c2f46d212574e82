// A file the web build makes before it bundles (the browser's font files) stands in the tests as
// a resource with an address.
module.exports = { uri: '/assets/test-file-stub.woff2' };
