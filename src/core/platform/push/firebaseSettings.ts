/** The cloud project's web settings, from the `VITE_FIREBASE_…` build settings (.env.example). */
export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  messagingSenderId: string;
  appId: string;
  authDomain?: string;
  /** The web push certificate's public key. */
  vapidKey?: string;
}

type Variables = Record<string, string | undefined>;

/** The settings when the build names a cloud project; none otherwise. */
export function firebaseSettings(
  vars: Variables = import.meta.env as unknown as Variables,
): FirebaseSettings | undefined {
  const text = (name: string) => {
    const value = vars[name]?.trim();
    return value ? value : undefined;
  };
  const apiKey = text('VITE_FIREBASE_API_KEY');
  const projectId = text('VITE_FIREBASE_PROJECT_ID');
  const messagingSenderId = text('VITE_FIREBASE_MESSAGING_SENDER_ID');
  const appId = text('VITE_FIREBASE_APP_ID');
  if (!apiKey || !projectId || !messagingSenderId || !appId) return undefined;
  const settings: FirebaseSettings = { apiKey, projectId, messagingSenderId, appId };
  const authDomain = text('VITE_FIREBASE_AUTH_DOMAIN');
  if (authDomain) settings.authDomain = authDomain;
  const vapidKey = text('VITE_FIREBASE_VAPID_KEY');
  if (vapidKey) settings.vapidKey = vapidKey;
  return settings;
}
