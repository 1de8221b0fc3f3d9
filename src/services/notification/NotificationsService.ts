/** Push set-up, run once from the application's start hook. */
export const NotificationsService = {
  async initialize(): Promise<void> {},
};
