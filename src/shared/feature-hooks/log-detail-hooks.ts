// The log's detail dialog of the profiles, which the review page opens from its "View log".
export { showLogDetailDialog } from '@/features/profile/presentation/components/log-detail/show-log-detail-dialog';
