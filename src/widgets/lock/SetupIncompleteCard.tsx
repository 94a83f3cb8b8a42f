import { go } from '@/core/router/go';
import { statusColors } from '@/core/theme/statusColors';
import { NoticeCard } from '@/widgets/NoticeCard';

/** The warning that the lock cannot fully work yet, and the way to the permission set-up. */
export function SetupIncompleteCard() {
  return (
    <NoticeCard
      icon="alert"
      color={statusColors.warning}
      title="الحماية غير مكتملة"
      subtitle="فعّل الأذونات المطلوبة ليعمل القفل."
      onTap={() => go('/student/setup')}
    />
  );
}
