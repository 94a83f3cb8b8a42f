/** The methods of the channel "app_lock_android". */
export type LockMethod =
  | 'deviceInfo'
  | 'getStatus'
  | 'configure'
  | 'deviceUid'
  | 'syncNow'
  | 'startStudentSession'
  | 'endStudentSession'
  | 'verifyStudentPin'
  | 'unpair'
  | 'pinOverride'
  | 'otpOverride'
  | 'verifyPlayback'
  | 'reportEvent'
  | 'requestPermission'
  | 'pickAllowedApps';
