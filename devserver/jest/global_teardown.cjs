// Stops the devserver that global_setup.cjs started (none when the run brought its own).
module.exports = async function stopDevserverForTests() {
  const child = globalThis.__vantorDevserver;
  if (!child || child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 10000);
  await exited;
  clearTimeout(timer);
};
