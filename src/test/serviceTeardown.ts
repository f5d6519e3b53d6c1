import { deleteApp, getApps } from 'firebase/app';

// Closes the SDK's connections so the worker can end without being forced.
afterAll(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});
