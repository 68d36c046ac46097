// The buddy composer: introduction and photos, the route from a picked start point, chips, the start
// day, behind the profile gate, with its draft kept on leaving.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { LightweightCalendar } from '../../../components/calendar';
import { isChoice, isOptionIn, toggleOption } from '../../../components/listingComposer/composerChoices';
import { ChipGroup, ComposerSection } from '../../../components/listingComposer/ComposerSections';
import { ListingComposerScreen } from '../../../components/listingComposer/ListingComposerScreen';
import { useListingComposer } from '../../../components/listingComposer/useListingComposer';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { isAnswerOk } from '../../../core/api/replies';
import type { OptionItem } from '../../../core/dictionaries/types';
import {
  ItineraryPreferences,
  KillRemaid,
  PickmanCost,
  Skills,
  Timeslot,
  TravelMode,
} from '../../../core/dictionaries/options';
import { usePostPickmanMutation } from '../../../core/query';
import { DraftKeys } from '../../../core/storage';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import {
  appendRow,
  buildPickmanBody,
  deleteRow,
  emptyPickmanForm,
  fromPickmanDraft,
  isPickmanFilled,
  pickmanProblem,
  setRow,
  toPickmanDraft,
  type PickmanForm,
} from './pickmanForm';
import { RouteSection } from './RouteSection';
import { useStartPoint } from './useStartPoint';

type Props = NativeStackScreenProps<RootStackParamList, 'PickmanPost'>;

/**
 * `single` writes through a computed key of a union type, where TypeScript does not match the
 * value to the key. These two unions are therefore what keeps a lone option out of a list field,
 * and a list out of a single one.
 */
type SingleField = 'selectedTravelMode' | 'selectedTimeslot' | 'selectedCost';
type MultipleField = 'selectedPreference' | 'selectedKillRemaid' | 'selectedSkills';

// The three cost options with the longest names take a line each.
const WIDE_COSTS = new Set([20400500, 20400600, 20400700]);

export function PickmanPost({ navigation, route }: Props) {
  const [postPickman] = usePostPickmanMutation();
  // The hook is generic over the form, so what is specific to a buddy listing is passed in as
  // functions. `problem` returns null when the form may be sent, otherwise the first failed check:
  // with neither photo nor text, the photo message comes first.
  const c = useListingComposer<PickmanForm>({
    kind: 'PickmanPost',
    draftKey: DraftKeys.pickman,
    emptyForm: emptyPickmanForm,
    isFilled: isPickmanFilled,
    toDraft: toPickmanDraft,
    // Only the draft is passed on, so the `today` parameter takes its default, read at the moment
    // of restoring. A day stored last week therefore comes back as the current day.
    fromDraft: (d) => fromPickmanDraft(d),
    introOf: (f) => f.introduce,
    withIntro: (f, introduce) => ({ ...f, introduce }),
    gateNeedsUserId: false,
    problem: pickmanProblem,
    send: (f) => postPickman(buildPickmanBody(f)),
    succeeded: isAnswerOk,
    onFresh: route.params?.onFresh,
  });
  const { form, setForm } = c;
  // The map screen gets a callback made in an earlier render, so the hook compares a pick with the
  // form through a ref. A successful lookup replaces the whole route with the new start and one
  // empty destination, dropping waypoints entered before; a failed one keeps the rows after the
  // start.
  const onPicked = useStartPoint(form, setForm);

  // Returns the two props that a ChipGroup takes by spread. `isChosen` reads the form of this
  // render, while `onPress` goes through the updater and so leaves changes made since then in
  // place.
  const single = (field: SingleField) => ({
    isChosen: (o: OptionItem) => isChoice(form[field], o),
    // A single choice is never unchosen: a second tap keeps it.
    onPress: (o: OptionItem) => setForm((f) => ({ ...f, [field]: o })),
  });
  const multiple = (field: MultipleField) => ({
    isChosen: (o: OptionItem) => isOptionIn(form[field], o),
    // The list is taken from `f`, not from `form`. Two quick taps before a render then build on
    // each other: from an empty list, the second tap sees the option added by the first instead of
    // overwriting it.
    onPress: (o: OptionItem) => setForm((f) => ({ ...f, [field]: toggleOption(f[field], o) })),
  });

  // Row edits return new arrays, and `deleteRow` and `setRow` ignore index 0, so a row's delete
  // button or the city list cannot alter the start; that goes through `onPicked`. The calendar
  // stores a plain day text, which becomes local midnight when the body is built.
  return (
    <ListingComposerScreen composer={c} introTitle="搭子介绍">
      <RouteSection
        rows={form.destinations}
        onPickStart={() => navigation.navigate('PickmanMap', { onBack: (location) => onPicked(location) })}
        onAdd={() => setForm((f) => ({ ...f, destinations: appendRow(f.destinations) }))}
        onDelete={(i) => setForm((f) => ({ ...f, destinations: deleteRow(f.destinations, i) }))}
        onCity={(i, row) => setForm((f) => ({ ...f, destinations: setRow(f.destinations, i, row) }))}
      />
      <ChipGroup title="出行方式" options={TravelMode} {...single('selectedTravelMode')} />
      <ChipGroup title="行程时间" options={Timeslot} {...single('selectedTimeslot')} />
      <ComposerSection
        title="出发时间"
        right={
          <NoPaddingText testID="pickman-day" style={styles.day}>
            {form.timeSelect}
          </NoPaddingText>
        }
      >
        <View style={styles.calendar}>
          <LightweightCalendar returnDateFun={(timeSelect) => setForm((f) => ({ ...f, timeSelect }))} />
        </View>
      </ComposerSection>
      <ChipGroup title="玩法" options={ItineraryPreferences} {...multiple('selectedPreference')} />
      <ChipGroup title="费用" options={PickmanCost} isWide={(o) => WIDE_COSTS.has(o.id)} {...single('selectedCost')} />
      <ChipGroup title="希望ta" options={KillRemaid} {...multiple('selectedKillRemaid')} />
      <ChipGroup title="技能要求" options={Skills} {...multiple('selectedSkills')} />
    </ListingComposerScreen>
  );
}

const styles = scaledSheet(() => ({
  day: { flex: 1, marginLeft: scaleSizeW(20), fontSize: setSpText(28), color: Palette.textSoft },
  calendar: { marginTop: scaleSizeW(16) },
}));
