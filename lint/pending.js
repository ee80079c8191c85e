// Folders whose records still reach their screens untyped, and files that still call the server
// past the doors; each leaves its list once it holds.
const UNTYPED = ['src/payments/**'];
const UNDOORED = [];

module.exports = { UNDOORED, UNTYPED };
