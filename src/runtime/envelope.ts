// The envelope fields a body carries as "" for the request client to write in place. Spread them
// where the body has them: key order is part of what is sent, so each body keeps its own.

/** The routing fields, which some bodies carry on their own. */
export const BLANK_ROUTING = { bundleID: "", requestGroupID: "", channel: "" } as const;

/** The session and device fields without the routing ones. */
export const BLANK_DEVICE = {
  sessionId: "",
  requestSource: "",
  loginUserID: "",
  clientIP: "",
  endDeviceNumber: "",
  cityName: "",
} as const;

/** Every envelope field, the routing ones after the request source. Written out, not spread, so a
 * page that uses one set does not bundle the others. */
export const BLANK_ENVELOPE = {
  sessionId: "",
  requestSource: "",
  bundleID: "",
  requestGroupID: "",
  channel: "",
  loginUserID: "",
  clientIP: "",
  endDeviceNumber: "",
  cityName: "",
} as const;
