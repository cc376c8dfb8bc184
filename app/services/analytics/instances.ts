import { analyticsService } from '../../platform/analytics';

/** The app's analytics instance. */
export const analyticsInstance = analyticsService;
