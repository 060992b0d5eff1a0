// The licences of the packages bundled into the app, written beside it at build time.

export interface PackageLicense {
  name: string;
  version: string;
  /** The SPDX expression the package declares. */
  license: string;
  /** Its licence file, and notice file when it has one. */
  text: string;
}

export const LICENSES_FILE = 'licenses.json';

export async function bundledLicenses(): Promise<PackageLicense[]> {
  const response = await fetch(`${import.meta.env.BASE_URL}${LICENSES_FILE}`);
  if (!response.ok) throw new Error(`The licence list could not be read (status ${response.status})`);
  return (await response.json()) as PackageLicense[];
}
