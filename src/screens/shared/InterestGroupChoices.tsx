/*
 * Maps a group's choices to chips and reports a press by the choice's raw value. It keeps no
 * state: what is chosen comes in through `values`, and the caller changes it in `onToggle`.
 */
import type { ServerRecord } from '../../api/records';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { ChoiceChip } from '../../components/ChoiceChip';
import { choiceLabel } from './interestSelection';

type ChipLook = Parameters<typeof ChoiceChip>[0]['chosenStyle'];

type Props = {
  group: ServerRecord;
  /** The group's chosen values. */
  values: string[];
  onToggle: (choice: string) => void;
  chosenStyle: ChipLook;
  otherStyle: ChipLook;
};

/** The choices of a select group as chips, each chosen while it is among the group's values. */
export function InterestGroupChoices({ group, values, onToggle, chosenStyle, otherStyle }: Props) {
  const { design } = useEventService();
  const { currentLanguage } = useLocalization();
  const groupId = Number(group.id);
  // A group whose values are not a list draws no chips.
  const choices = Array.isArray(group.values) ? (group.values as string[]) : [];
  // The raw choice serves as key, test id and toggled value, so choices must be unique within a
  // group; only the label depends on the language.
  return choices.map((choice) => (
    <ChoiceChip
      key={choice}
      testID={`interest-${groupId}-${choice}`}
      label={choiceLabel(group, choice, currentLanguage)}
      chosen={values.includes(choice)}
      onPress={() => onToggle(choice)}
      radius={design.custom_radius}
      chosenStyle={chosenStyle}
      otherStyle={otherStyle}
    />
  ));
}
