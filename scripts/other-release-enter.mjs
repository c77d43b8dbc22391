// Runs one command inside a Debian root, in mount and process namespaces of its own: the mounts
// made for it are seen by nothing else and go with the namespace, and every process started
// inside goes when the command ends or the caller is killed, whatever state the tests were in.
// Only Node built-ins: it runs before node_modules exists.

import { spawn } from 'node:child_process';

/** Quotes one word for sh. */
export function shellWord(word) {
  return `'${String(word).replaceAll("'", "'\\''")}'`;
}

// Process 1 of the namespace: starts the command, reaps every orphan (a harness that polls a
// process's end must not find a zombie), passes signals on and leaves with the command's status.
// Perl, because every Debian root has it and a bare shell cannot reap what it did not start.
const kInit = [
  'my $pid = fork() // die "fork: $!";',
  'if (!$pid) { exec { $ARGV[0] } @ARGV or exit 127 }',
  'for my $s (qw(INT TERM HUP)) { $SIG{$s} = sub { kill $s, $pid } }',
  'while (1) {',
  '  my $w = waitpid(-1, 0);',
  '  if ($w == $pid) { exit($? & 127 ? 128 + ($? & 127) : $? >> 8) }',
  '  next if $w > 0 || $!{EINTR};',
  '  exit 1;',
  '}',
].join(' ');

/**
 * The shell text that makes the root's mounts and starts the command in it.
 * binds: { from, to, readOnly? } with `to` a path inside the root; tmpfs: paths inside the root;
 * ownNetwork: a network namespace of its own, so that ports cannot meet the machine's.
 */
export function mountScript(root, { binds = [], tmpfs = [], cwd = '/', env = {}, argv, ownNetwork = false }) {
  const r = (p) => shellWord(`${root}${p}`);
  const lines = [
    'set -e',
    // The engine's sandbox makes / a slave mount: in the root, / must be a mount point.
    `mount --bind ${shellWord(root)} ${shellWord(root)}`,
    `mount -t proc proc ${r('/proc')}`,
    `mount --rbind /sys ${r('/sys')}`,
    `mount --rbind /dev ${r('/dev')}`,
  ];
  for (const p of tmpfs) lines.push(`mkdir -p ${r(p)}`, `mount -t tmpfs -o mode=1777 tmpfs ${r(p)}`);
  for (const b of binds) {
    lines.push(`if [ -d ${shellWord(b.from)} ]; then mkdir -p ${r(b.to)}; else touch ${r(b.to)}; fi`);
    lines.push(`mount --bind ${shellWord(b.from)} ${r(b.to)}`);
    if (b.readOnly) lines.push(`mount -o remount,bind,ro ${r(b.to)}`);
  }
  // A network of its own has only a loopback, down until raised.
  if (ownNetwork) lines.push(`chroot ${shellWord(root)} ip link set lo up`);
  const envWords = Object.entries(env).map(([k, v]) => shellWord(`${k}=${v}`));
  const inner = ['/bin/sh', '-c', 'cd "$0" && exec "$@"', cwd, ...argv].map(shellWord);
  lines.push(
    `exec chroot ${shellWord(root)} /usr/bin/perl -e ${shellWord(kInit)} /usr/bin/env -i ${envWords.join(' ')} ${inner.join(' ')}`,
  );
  return lines.join('\n');
}

/**
 * Runs argv in the root; resolves to its exit status. The caller's SIGINT and SIGTERM end the
 * whole namespace (unshare's child dies with unshare, and with process 1 every process in it).
 */
export function runInRoot(root, options) {
  const child = spawn(
    'unshare',
    [
      '--mount',
      '--propagation',
      'private',
      '--pid',
      '--fork',
      '--kill-child',
      '/bin/sh',
      '-c',
      mountScript(root, options),
    ],
    { stdio: options.stdio ?? 'inherit' },
  );
  const pass = (signal) => child.kill(signal);
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  for (const s of signals) process.on(s, pass);
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      for (const s of signals) process.off(s, pass);
      resolve(code ?? (signal ? 128 : 1));
    });
  });
}
