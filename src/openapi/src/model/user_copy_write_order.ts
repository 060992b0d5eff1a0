/** The key order in which both copies of the user record write. */
export const userCopyWriteOrder = [
  'Configuration',
  'ServerName',
  'PrimaryImageAspectRatio',
  'HasPassword',
  'HasConfiguredEasyPassword',
  'LastLoginDate',
  'HasConfiguredPassword',
  'ServerId',
  'PrimaryImageTag',
  'EnableAutoLogin',
  'LastActivityDate',
  'Name',
  'Id',
  'Policy',
] as const;
