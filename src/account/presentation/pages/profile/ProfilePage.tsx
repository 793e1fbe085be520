/*
 * Loads the profile through the edit-profile cubit, copies it into text controllers and sends the
 * edited values back. Name, e-mail and phone live in `fields`, while the gender and the picture
 * address are read from the cubit. Control runs in a loop: `getProfile` starts the load,
 * `EditProfileSuccess` fills the fields, `save` calls `updateProfile`, and a success state leads
 * to `refreshPage`. `enabled` is worked out anew on each render and decides both whether the
 * button has a tap handler and whether `save` goes ahead.
 */
import { useState } from 'react';

import { useHolder } from '../../../../foundation/cubit/HolderScope';
import { useCubit, useCubitListener, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { FormController, FormScope } from '../../../../widgets/inputs/FormScope';
import { TextController } from '../../../../widgets/inputs/TextController';
import { TextFieldWidget } from '../../../../widgets/inputs/TextFieldWidget';
import { useText } from '../../../../widgets/inputs/useText';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { Validators } from '../../../utils/Validators';
import { accountToasts } from '../../accountToasts';
import { EditProfileKey } from '../../cubits/edit-profile/EditProfileKey';
import {
  EditProfileError,
  EditProfileLoading,
  EditProfileSuccess,
  UpdateProfileAvatarSuccess,
  UpdateProfileSuccess,
} from '../../cubits/edit-profile/EditProfileState';
import arrowLeft from '../../images/arrow-left.svg';
import { AvatarPicker } from '../../widgets/AvatarPicker';
import { GenderChoice } from '../../widgets/GenderChoice';
import styles from './ProfilePage.module.css';

/** A name of spaces only is no name: the update stays off, and the field says why. */
const nameMessage = (message: string | undefined, text: string): string | undefined =>
  message ?? Validators.checkFullName(text.trim());

/** Edits the signed-in user's name, phone, gender and picture; the e-mail is shown only. */
export function ProfilePage(_props: PageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const cubit = useHolder(EditProfileKey);
  const state = useCubit(cubit);
  // Created once and kept for the life of the page; new controllers on each render would lose what
  // was typed. Name and phone have a form each, so typing in one does not bring up the other's
  // message.
  const [fields] = useState(() => ({
    name: new TextController(),
    email: new TextController(),
    phone: new TextController(),
    nameForm: new FormController(),
    phoneForm: new FormController(),
  }));
  // Trimmed here so that the change check in `enabled` and the call in `save` work on the same
  // text.
  const name = useText(fields.name).trim();
  const phone = useText(fields.phone).trim();

  useStartOnce(cubit, () => {
    cubit.getProfile();
  });

  useCubitListener(cubit, (next) => {
    if (next instanceof EditProfileSuccess) {
      // A loaded profile overwrites all three fields, including anything typed meanwhile. A
      // missing profile or value leaves its field empty and not with stale text.
      const profile = next.profile?.result;
      fields.name.setText(profile?.fullName ?? '');
      fields.email.setText(profile?.email ?? '');
      fields.phone.setText(profile?.phone ?? '');
    } else if (next instanceof UpdateProfileSuccess) {
      accountToasts.info(t('account.update_profile_success'), true);
      cubit.refreshPage();
    } else if (next instanceof UpdateProfileAvatarSuccess) {
      // A new picture gets no toast of its own, just the same refresh as a saved profile.
      cubit.refreshPage();
    } else if (next instanceof EditProfileError) {
      // The page would otherwise fail silently: say so, and keep what was typed.
      accountToasts.error(next.message || t('something_happened'));
    }
  });

  const profile = state.profile?.result;
  // Needs three things: no load running, a go-ahead from `canUpdate`, and a name that is not
  // empty. Missing values are evened out first, so with no gender chosen and none saved,
  // `canUpdate` gets 0 and 0. A name of three spaces has been trimmed to '' and keeps the button
  // off.
  const enabled =
    !(state instanceof EditProfileLoading) &&
    cubit.canUpdate(
      cubit.gender ?? 0,
      profile?.gender?.id ?? 0,
      name,
      phone,
      profile?.fullName ?? '',
      profile?.phone ?? '',
    ) &&
    name !== '';

  // The list ['REFRESH'] goes along as the argument of `pop`. When there is nothing to pop, as can
  // happen if the page was opened directly by its address, `resetPop` takes over.
  const back = () => {
    if (router.canPop()) router.pop(['REFRESH']);
    else RouterV2.resetPop({ router });
  };

  // Repeats the `enabled` check, so a call that does not come through the button is held to the
  // same conditions. The e-mail comes from the read-only field, which means it is the text the
  // last loaded profile put there. The result is not awaited: success and failure reach the
  // listener above as states.
  const save = () => {
    if (!enabled) return;
    void cubit.updateProfile(fields.email.text.trim(), name, cubit.gender ?? 0, phone);
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={back}>
          <img src={arrowLeft} alt="" />
        </button>
        <h1 className={styles.title}>{t('account.update_profile')}</h1>
      </header>
      <div className={styles.scroll}>
        <ShimmerLoading isLoading={state instanceof EditProfileLoading}>
          <div className={styles.content}>
            <AvatarPicker
              pictureUrl={cubit.profilePic ?? ''}
              size={120}
              label={t('account.change_picture')}
              onPick={() => void cubit.updateProfileAvatar()}
            />
            <FormScope controller={fields.nameForm}>
              <TextFieldWidget
                controller={fields.name}
                hintText={t('general.full_name')}
                labelText={t('general.full_name')}
                focusedBorderColor="#262626"
                enabledBorderColor="#262626"
                maxLines={1}
                validator={(text) => nameMessage(cubit.validateFullName(text), text)}
                onChanged={() => {
                  // Validates on each change, so the message under the name follows the typing and
                  // does not wait for a save.
                  fields.nameForm.validate();
                }}
                testId="profile-name"
              />
            </FormScope>
            <p className={styles.caption}>{t('account.make_sure_full_name_match_id')}</p>
            <TextFieldWidget
              controller={fields.email}
              labelText={t('email')}
              enabled={false}
              readOnly
              maxLines={1}
              testId="profile-email"
            />
            <FormScope controller={fields.phoneForm}>
              <TextFieldWidget
                controller={fields.phone}
                hintText={t('general.phone_number')}
                labelText={t('general.phone_number')}
                keyboardType="phone"
                focusedBorderColor="#262626"
                enabledBorderColor="#262626"
                maxLines={1}
                validator={(text) => cubit.validatePhoneNumber(text)}
                onChanged={() => {
                  // Checks the phone form alone; the name keeps whatever message it has.
                  fields.phoneForm.validate();
                }}
                testId="profile-phone"
              />
            </FormScope>
            <GenderChoice
              value={cubit.gender}
              onChanged={(gender) => {
                // The choice is stored in the cubit and not in `fields`; `enabled` and `save` read
                // it back from there, with 0 standing in for no choice.
                cubit.changeGender(gender);
              }}
            />
          </div>
        </ShimmerLoading>
      </div>
      <div className={styles.footer}>
        <GeneralButton
          title={t('general.update')}
          color="#bf1e2e"
          textColor="#ffffff"
          uppercaseTitle={false}
          onTap={enabled ? save : undefined}
        />
      </div>
    </div>
  );
}
