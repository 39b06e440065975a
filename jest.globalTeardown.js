// Closes the servers global setup stored; does nothing without any.
module.exports = async () => {
  await Promise.all((globalThis.__DEV_SERVERS__ ?? []).map(s => s.close()));
};
