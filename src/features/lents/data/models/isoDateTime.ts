export { parseIsoDateTime } from '@/core/utils/dateTimeText';
