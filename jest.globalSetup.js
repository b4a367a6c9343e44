// Every worker runs in one fixed time zone, so date tests read the same on any machine.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
