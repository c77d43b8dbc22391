// An engine test that needs the shell's home site imports this module before any other of the
// app's: it starts a loopback HTTPS server and names its "/app/" on 127.0.0.1 the home address
// of that test's bundle, before the rules read it. "localhost" on the same port is another site;
// the certificate is trusted for both names.

import Gio from 'gi://Gio?version=2.0';
import { tempDir } from './harness.ts';
import { LoopbackServer, selfSignedCertificate } from './loopback-server.ts';

const cert = selfSignedCertificate(tempDir('mirdala-home'));

export const homeServer = new LoopbackServer(Gio.TlsCertificate.new_from_files(cert.certPath, cert.keyPath));
export const homeCertificate = { pem: cert.pem, hosts: ['127.0.0.1', 'localhost'] };
export const kOtherHost = 'localhost';

(globalThis as { __mirdalaTestHome?: string }).__mirdalaTestHome = homeServer.url('/app/');
