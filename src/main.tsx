import { startApp, reportUncaughtError } from './app/startApp';

startApp().catch((error: unknown) => reportUncaughtError(error));
