import { FlatList } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { NoRecordView } from '../shell/NoRecordView';
import { formatServerDate } from '../shell/dates';
import { isRecord, recordsOf, type ApiReply } from '../shell/request';
import { shownText } from '../shell/shownText';
import { useFocusRequest } from '../shell/useFocusRequest';
import { ApiAchievementCall, type AchievementRecord } from './circulars';
import { CardLine, RecordCard } from './views';

/** The student's achievements in the login session. */
export function AchievementsScreen() {
  const { status, reply } = useFocusRequest(ApiAchievementCall);
  // Any reply's `data` is the list, whatever its status; before one, the list is empty.
  const Total: unknown = reply === undefined ? [] : isRecord(reply) ? (reply as ApiReply).data : undefined;
  // A `data` that is no list (or holds no records) has nothing to draw either.
  const cards = recordsOf<AchievementRecord>(Total);
  return (
    <ScreenShell loading={status === 'loading'} testID="achievements">
      {cards.length === 0 ? (
        <NoRecordView text="No Achievement Record Found!!" />
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(_a, i) => String(i)}
          renderItem={({ item }) => (
            <RecordCard testID="achievement-card">
              <CardLine label="Event" value={shownText(item.eventName)} />
              <CardLine label="Date" value={formatServerDate(item.competetionDate, 'DD-MMM-YYYY')} />
              <CardLine label="Type" value={shownText(item.achievementType)} />
              <CardLine label="Achieved" value={shownText(item.achievement)} />
            </RecordCard>
          )}
        />
      )}
    </ScreenShell>
  );
}
