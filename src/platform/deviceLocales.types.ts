// The language tags the device reports for the app, most preferred first.
export type DeviceLocaleTags = () => string[];
