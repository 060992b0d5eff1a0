// The licence page's data: the packages that end up in the app's bundle, found by
// the bundler while it builds, written beside the app as one JSON file.
import license from 'rollup-plugin-license';
import type { Plugin } from 'vite';
import { LICENSES_FILE, type PackageLicense } from '../src/platform/licenses';

export function licensesPlugin(outDir: string): Plugin {
  return license({
    thirdParty: {
      includePrivate: false,
      output: {
        file: `${outDir}/${LICENSES_FILE}`,
        template(dependencies) {
          const packages: PackageLicense[] = dependencies
            .map((dependency) => ({
              name: dependency.name ?? '',
              version: dependency.version ?? '',
              license: dependency.license ?? '',
              text: [dependency.licenseText, dependency.noticeText].filter(Boolean).join('\n\n'),
            }))
            .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
          return JSON.stringify(packages);
        },
      },
    },
  }) as Plugin;
}
