// The iOS APIs that need a stated reason in a privacy manifest, by category: the names by which a
// library's source calls them, and the reasons a manifest may give. The store's own scan looks
// for the same names in the built app.

export interface RequiredReasonCategory {
  /** Property and constant names, and C functions (followed by a call's parenthesis). */
  names: RegExp;
  reasons: string[];
}

const words = (list: string[]) => `\\b(?:${list.join('|')})\\b`;
const calls = (list: string[]) => `\\b(?:${list.join('|')})\\s*\\(`;
const pattern = (...parts: string[]) => new RegExp(parts.join('|'));

export const REQUIRED_REASON_APIS: Record<string, RequiredReasonCategory> = {
  NSPrivacyAccessedAPICategoryFileTimestamp: {
    names: pattern(
      words([
        'creationDate',
        'modificationDate',
        'fileModificationDate',
        'contentModificationDateKey',
        'creationDateKey',
        'NSFileCreationDate',
        'NSFileModificationDate',
        'NSURLContentModificationDateKey',
        'NSURLCreationDateKey',
      ]),
      calls(['getattrlist', 'getattrlistbulk', 'fgetattrlist', 'getattrlistat', 'stat', 'fstat', 'fstatat', 'lstat']),
    ),
    reasons: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  },
  NSPrivacyAccessedAPICategorySystemBootTime: {
    names: pattern(words(['systemUptime', 'mach_absolute_time'])),
    reasons: ['35F9.1', '8FFB.1', '3D61.1'],
  },
  NSPrivacyAccessedAPICategoryDiskSpace: {
    names: pattern(
      words([
        'volumeAvailableCapacityKey',
        'volumeAvailableCapacityForImportantUsageKey',
        'volumeAvailableCapacityForOpportunisticUsageKey',
        'volumeTotalCapacityKey',
        'systemFreeSize',
        'systemSize',
        'NSFileSystemFreeSize',
        'NSFileSystemSize',
        'NSURLVolumeAvailableCapacityKey',
        'NSURLVolumeAvailableCapacityForImportantUsageKey',
        'NSURLVolumeAvailableCapacityForOpportunisticUsageKey',
        'NSURLVolumeTotalCapacityKey',
      ]),
      calls(['statfs', 'statvfs', 'fstatfs', 'fstatvfs']),
    ),
    reasons: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  },
  NSPrivacyAccessedAPICategoryActiveKeyboards: {
    names: pattern(words(['activeInputModes'])),
    reasons: ['3EC4.1', '54BD.1'],
  },
  NSPrivacyAccessedAPICategoryUserDefaults: {
    names: pattern(words(['NSUserDefaults', 'UserDefaults'])),
    reasons: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
  },
};

/** The iOS source files a library compiles into the app, by extension. */
export const IOS_SOURCE = /\.(?:m|mm|swift|h|c|cc|cpp)$/;

/** Where in a source text a category's API is named, comments left out; the first name found per category. */
export function requiredReasonUses(file: string, text: string): { category: string; name: string; file: string }[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const uses: { category: string; name: string; file: string }[] = [];
  for (const [category, { names }] of Object.entries(REQUIRED_REASON_APIS)) {
    const found = names.exec(code);
    if (found) uses.push({ category, name: found[0].replace(/\s*\($/, ''), file });
  }
  return uses;
}
