// The companion composer: introduction and photos and five single choices, placed at the device's
// position, behind the profile gate, with its draft kept on leaving.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../core/navigation/types';
import { useAMapLocation } from '../../../components/hooks/useAMapLocation';
import { isChoice } from '../../../components/listingComposer/composerChoices';
import { ChipGroup } from '../../../components/listingComposer/ComposerSections';
import { ListingComposerScreen } from '../../../components/listingComposer/ListingComposerScreen';
import { useListingComposer } from '../../../components/listingComposer/useListingComposer';
import { hasId } from '../../../core/api/replies';
import { usePostAccompanyTralvelMutation } from '../../../core/query';
import { useAppSelector } from '../../../core/state/hooks';
import { isNoFix } from '../../../core/state/locationSlice';
import { selectLocation } from '../../../core/state/selectors';
import { DraftKeys } from '../../../core/storage';
import {
  buildCompanionBody,
  CHOICE_GROUPS,
  companionProblem,
  emptyCompanionForm,
  fromCompanionDraft,
  isCompanionFilled,
  toCompanionDraft,
  type CompanionForm,
  type Position,
} from './companionForm';

/**
 * Comes after the form's own toasts: with neither a photo nor a position, 请上传图片 is shown first.
 */
export const NO_POSITION_TOAST = '正在获取定位，请稍后再试';

type Props = NativeStackScreenProps<RootStackParamList, 'AccompanyTravelPost'>;

/** This opening's fix, else a real position of the state container; null while there is neither. */
function usePublishPosition(): Position | null {
  // Both hooks run before any return, since React needs the same hooks in the same order at each
  // render.
  const fix = useAMapLocation();
  const held = useAppSelector(selectLocation);
  if (fix.coords) return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  // Finite numbers are not enough: isNoFix also turns away the point held before a first fix.
  if (Number.isFinite(held.latitude) && Number.isFinite(held.longitude) && !isNoFix(held)) {
    return { latitude: held.latitude, longitude: held.longitude };
  }
  // Makes the publish check below answer with NO_POSITION_TOAST.
  return null;
}

/**
 * The form, its draft and the publishing run in useListingComposer; this component supplies the
 * companion rules and the position. When a fix arrives the component renders again, and the check
 * and the send built in that render both use the new position.
 */
export function AccompanyTravelPost({ route }: Props) {
  const [postAccTravel] = usePostAccompanyTralvelMutation();
  const position = usePublishPosition();
  const c = useListingComposer<CompanionForm>({
    kind: 'AccompanyTravelPost',
    draftKey: DraftKeys.accompanyTravel,
    emptyForm: emptyCompanionForm,
    isFilled: isCompanionFilled,
    toDraft: toCompanionDraft,
    fromDraft: fromCompanionDraft,
    introOf: (f) => f.spotIntro,
    // Gives back a new form with the photos and choices carried over; the old one is left
    // unchanged.
    withIntro: (f, spotIntro) => ({ ...f, spotIntro }),
    gateNeedsUserId: true,
    // A listing is never placed at the stand-in point held before the first fix.
    problem: (f) => companionProblem(f) ?? (position === null ? NO_POSITION_TOAST : null),
    // The zeros only satisfy the type. A null position is a problem above, so this relies on the
    // composer asking for problems before it sends; without that check a listing would go out at
    // 0, 0.
    send: (f) => postAccTravel(buildCompanionBody(f, position ?? { latitude: 0, longitude: 0 })),
    succeeded: hasId,
    onFresh: route.params?.onFresh,
  });
  // The chips pass setForm a function of the latest form, so two quick taps in different groups
  // both count.
  const { form, setForm } = c;

  return (
    <ListingComposerScreen composer={c} introTitle="伴游介绍">
      {CHOICE_GROUPS.map((g) => (
        <ChipGroup
          key={g.field}
          title={g.title}
          options={g.options}
          isChosen={(o) => isChoice(form[g.field], o)}
          onPress={(o) => setForm((f) => ({ ...f, [g.field]: o }))}
        />
      ))}
    </ListingComposerScreen>
  );
}
