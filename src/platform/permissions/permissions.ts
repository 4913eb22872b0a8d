// Runtime permissions: the answer to a request is a status, and only GRANTED counts.

export enum PermissionStatus {
  GRANTED = 'granted',
  DENIED = 'denied',
  PERMANENTLY_DENIED = 'permanentlyDenied',
  /** The system does not let the user grant it (a policy, or no way to reach the device). */
  RESTRICTED = 'restricted',
}

export interface CameraPermission {
  /** Asks for the camera; may show the platform's own dialog. */
  request(): Promise<PermissionStatus>;
}

/** A video device as found on the system, and whether this user may open it. */
export interface VideoDevice {
  readonly path: string;
  readonly accessible: boolean;
}

/**
 * The camera permission where there is no permission system to ask: the device files decide.
 * Refused only when cameras exist and the user may open none of them; with no camera at all it
 * is granted, and the scanner then reports that it finds none.
 */
export function cameraStatusFromDevices(devices: readonly VideoDevice[]): PermissionStatus {
  if (devices.length === 0 || devices.some((d) => d.accessible)) return PermissionStatus.GRANTED;
  return PermissionStatus.DENIED;
}
