import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import utc from 'dayjs/plugin/utc';

/**
 * The app's one date-time function: UTC, parsing by pattern ("DD-MM-YYYY h:mma"), ordinal days
 * ("Do") and the same-or-after / same-or-before comparisons, with Arabic month, weekday and
 * day-period names. The global locale is set once at start from the layout direction.
 */
dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);

export default dayjs;
