import {
  ActivityCompletedMark,
  QuestInteractionIcon,
  QuestQrIcon,
  QuestScanIcon,
} from './QuestIcons';

const SCAN_KINDS = ['session', 'session_any', 'sponsor', 'sponsor_any'];

/** The status icon of an activity card: the completed mark, else the icon of its kind. */
export function ActivityCardIcon({
  isCompleted,
  scanType,
}: {
  isCompleted: boolean;
  scanType: string;
}) {
  if (isCompleted) return <ActivityCompletedMark />;
  if (SCAN_KINDS.includes(scanType)) return <QuestScanIcon />;
  if (scanType === 'qr') return <QuestQrIcon />;
  return <QuestInteractionIcon />;
}
