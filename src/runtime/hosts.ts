// The three base addresses the shell hands every page. Read once, in the shell's order; a page
// opened outside the app has no `velmora` object and simply runs without them.

export interface VelmoraShell {
  getReportHost(): string;
  getHost(): string;
  getImageHost(): string;
}

declare global {
  interface Window {
    velmora?: VelmoraShell;
  }
}

export const hosts: { localhost?: string; localhostReport?: string; imgurllink?: string } = {};

export function readHosts(): void {
  hosts.localhost = hosts.localhostReport = hosts.imgurllink = undefined;
  const shell = window.velmora;
  if (!shell) return;
  try {
    hosts.localhostReport = shell.getReportHost();
    hosts.localhost = shell.getHost();
    hosts.imgurllink = shell.getImageHost();
  } catch {
    // A broken shell object stops the read where it failed, like a missing one.
  }
}

readHosts();
