import { useEffect } from 'react';
import { FlatList } from 'react-native';
import { ScreenShell } from '../../shell/ScreenShell';
import { useFocusRequest } from '../../shell/useFocusRequest';
import { isStatusText, listOf } from '../../shell/request';
import { recordsOf } from '../../shell/shownText';
import { rowKey } from './noticeText';
import { showToast } from '../../platform/toast';
import { noticeListRequest, type ListReply, type NoticeRecord } from './api';
import { NoticeCard } from './NoticeCard';

/** The class notices of a student, or the staff notices of everybody else; asked once per screen. */
export function NoticeListScreen() {
  const { status, reply } = useFocusRequest<ListReply<NoticeRecord> | null>(noticeListRequest, { once: true });
  const refused = reply?.status === 0;
  useEffect(() => {
    if (refused) showToast('No Record found');
  }, [refused]);
  // Only status 1 with a list fills the screen; any other reply leaves it as it was (empty).
  const notices = recordsOf<NoticeRecord>(listOf(reply ?? undefined));
  return (
    <ScreenShell loading={status === 'loading'} noRecord={isStatusText(reply)} testID="notice-list">
      <FlatList data={notices} keyExtractor={rowKey} renderItem={({ item }) => <NoticeCard item={item} />} contentContainerStyle={{ paddingBottom: 16 }} />
    </ScreenShell>
  );
}
