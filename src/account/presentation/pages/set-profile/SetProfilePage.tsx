/*
 * Loads the profile into a form, saves changes to it and starts the code check for an e-mail or
 * phone that is not verified yet. The profile cubit loads and saves, while the session cubit
 * requests the codes. Their results arrive through two listeners that fill the fields, show toasts
 * or navigate; the render uses the current states for display and for the busy lock. A
 * verification tap stores the form first and then asks for a code, and the code page opens once
 * the session reports that the code was sent.
 */
import { useEffect, useState } from 'react';

import { useHolder } from '../../../../foundation/cubit/HolderScope';
import { useCubit, useCubitListener, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { AppAware } from '../../../../foundation/router/AppAware';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { TextController } from '../../../../widgets/inputs/TextController';
import { useText } from '../../../../widgets/inputs/useText';
import { GeneralTips } from '../../../../widgets/page-parts/GeneralTips';
import { GeneralFooter, GeneralFooterModel } from '../../../../widgets/popup/GeneralFooter';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { AddressForms, Validators } from '../../../utils/Validators';
import { accountToasts } from '../../accountToasts';
import {
  RegisterLoading,
  RequestOtpEmailError,
  RequestOtpEmailLoaded,
  RequestOtpLoading,
  RequestOtpPhoneError,
  RequestOtpPhoneLoaded,
} from '../../cubits/authentication/AuthenticationState';
import { EditProfileKey } from '../../cubits/edit-profile/EditProfileKey';
import {
  EditProfileError,
  EditProfileLoading,
  EditProfileSuccess,
  UpdateProfileAvatarLoading,
  UpdateProfileAvatarSuccess,
  UpdateProfileSuccess,
} from '../../cubits/edit-profile/EditProfileState';
import { AccountFormField } from '../../widgets/AccountFormField';
import { AvatarPicker } from '../../widgets/AvatarPicker';
import { GenderChoice } from '../../widgets/GenderChoice';
import styles from '../accountPage.module.css';
import { OtpPageRoute } from '../otp/OtpPageRoute';
import { useAuthentication } from '../useAuthentication';
import own from './SetProfilePage.module.css';

/**
 * Matches the exact names only: 'Male' gives 1, 'Female' gives 2, and anything else, a missing
 * name included, gives undefined, which leaves the choice empty.
 */
const genderOfName = (name?: string): 1 | 2 | undefined =>
  name === 'Male' ? 1 : name === 'Female' ? 2 : undefined;

/** What each input must satisfy before the profile is saved. */
const rules = {
  name: (text: string) => Validators.checkFullName(text.trim()),
  email: (text: string) => Validators.checkEmail(text) ?? AddressForms.checkEmailForm(text),
  phone: (text: string) => Validators.checkPhone(text.trim()),
};

/** While shown on top, the system back button does nothing: the header's back leaves the page. */
function useBlockedSystemBack(active: boolean): void {
  // The cleanup runs when `active` turns false or the page unmounts, so each start gets its stop.
  // When `active` is false nothing is started and no cleanup is registered, which keeps the two
  // calls paired.
  useEffect(() => {
    if (!active) return;
    AppAware.didStartUserGesture();
    return () => {
      AppAware.didStopUserGesture();
    };
  }, [active]);
}

/** Completes or corrects the profile, and starts the verification of an e-mail or phone. */
export function SetProfilePage({ route }: PageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const ctx = useNavContext();
  const profileCubit = useHolder(EditProfileKey);
  const session = useAuthentication();
  const profileState = useCubit(profileCubit);
  const sessionState = useCubit(session);
  // One set of controllers lasts for the life of the page. They are filled later by the listener,
  // once the profile has arrived.
  const [fields] = useState(() => ({
    name: new TextController(),
    email: new TextController(),
    phone: new TextController(),
  }));
  const name = useText(fields.name);
  const email = useText(fields.email);
  const phone = useText(fields.phone);
  // Undefined means that nothing is chosen; `values` turns it into null for the request.
  const [gender, setGender] = useState<1 | 2 | undefined>();
  // A function, because the listeners need the router's state at the time a result arrives and not
  // at the last render. Matching either the route object or its location is enough, so another
  // state object for the same location still counts as this page.
  const onTop = () => router.state === route || router.state.location === route.location;
  useBlockedSystemBack(router.state.name === 'SetProfileRoute');

  useStartOnce(profileCubit, () => {
    profileCubit.getProfile();
  });

  useCubitListener(profileCubit, (next) => {
    if (next instanceof EditProfileSuccess) {
      // Replaces the whole form with the loaded profile, unsaved edits included. A missing value
      // clears its field, so nothing from an earlier load stays behind.
      const profile = next.profile?.result;
      setGender(genderOfName(profile?.gender?.name));
      fields.email.setText(profile?.email ?? '');
      fields.phone.setText(profile?.phone ?? '');
      fields.name.setText(profile?.fullName ?? '');
    } else if (next instanceof UpdateProfileSuccess) {
      // Say it worked, and load the saved profile for the pages that show it (the other tab).
      accountToasts.info(t('account.update_profile_success'), true);
      profileCubit.refreshPage();
      router.goNamed('HomeRoute');
    } else if (next instanceof UpdateProfileAvatarSuccess) {
      // Reloads only. Unlike a saved profile, a new picture leaves the user on this page.
      profileCubit.refreshPage();
    } else if (next instanceof EditProfileError && onTop()) {
      // `||` also replaces an empty message with the general text, which `??` would let through as
      // a blank toast.
      accountToasts.error(next.message || t('account.profile_load_failed'));
    }
  });

  useCubitListener(session, (next) => {
    if (!onTop()) return; // a resend from the code page above is answered there
    if (next instanceof RequestOtpEmailLoaded) {
      // The address handed to the code page is read and trimmed the same way as in `verify`, so
      // both name the one the code went to.
      void OtpPageRoute.of({
        isVerifyEmail: true,
        userEmailorPhone: fields.email.text.trim(),
        showLoginOptions: false,
      }).push(ctx);
    } else if (next instanceof RequestOtpPhoneLoaded) {
      void OtpPageRoute.of({
        isVerifyPhoneNumber: true,
        userEmailorPhone: fields.phone.text.trim(),
        showLoginOptions: false,
      }).push(ctx);
    } else if (next instanceof RequestOtpEmailError || next instanceof RequestOtpPhoneError) {
      // Both failures get one fixed text; the message carried by the state is not shown.
      accountToasts.error(t('account.request_code_failed'));
    }
  });

  const profile = profileState.profile?.result;
  // Compares with false on purpose: until the profile has loaded the flag is undefined, and the
  // field stays read-only. The verification links differ in that phase: the e-mail link is hidden,
  // while the phone link is visible but disabled.
  const emailEditable = profile?.isEmailVerified === false;
  const phoneEditable = profile?.isPhoneVerified === false;
  const bothVerified = profile?.isEmailVerified === true && profile.isPhoneVerified === true;
  // One flag over both cubits. It shows the loading view and makes `save` and `verify` return
  // early.
  const busy =
    profileState instanceof EditProfileLoading ||
    sessionState instanceof RegisterLoading ||
    sessionState instanceof RequestOtpLoading;
  // Gender is left out, so a profile can be saved without it. The e-mail and phone still have to
  // pass when they are read-only.
  const filled =
    rules.name(name) === undefined &&
    rules.email(email) === undefined &&
    rules.phone(phone) === undefined;

  // Reads the controllers at call time. The order is e-mail, name, gender, phone, and it must fit
  // both update methods, since the tuple is spread into their parameters. For example, the name '
  // Budi ' with no gender chosen gives 'Budi' in second place and null in third.
  const values = () =>
    [
      fields.email.text.trim(),
      fields.name.text.trim(),
      gender ?? null,
      fields.phone.text.trim(),
    ] as const;

  const save = () => {
    // The footer already withholds the tap while the form is not filled, but it does not look at
    // `busy`, so this check is what stops a second save during a request.
    if (!filled || busy) return;
    void profileCubit.updateProfile(...values());
  };

  const verify = async (what: 'email' | 'phone') => {
    // Only the address being verified has to pass its rule here, although the update below sends
    // the other values as well.
    if (busy || rules[what](fields[what].text) !== undefined) return;
    // Awaited so that the profile is stored before the code request starts. If this call rejects,
    // no code is requested.
    await profileCubit.updatePhoneOrEmail(...values());
    // Nothing is opened here. The session listener reacts to the loaded state and pushes the code
    // page.
    if (what === 'email') await session.requestOtpEmail(fields.email.text.trim());
    else await session.requestOtpPhone(fields.phone.text.trim());
  };

  const verificationLink = (what: 'email' | 'phone', active: boolean) => (
    <button
      type="button"
      className={`${styles.link} ${own.verify}`}
      disabled={!active}
      onClick={() => void verify(what)}
      data-testid={`verify-${what}`}
    >
      {t('general.verification')}
    </button>
  );

  return (
    <div className={styles.page}>
      <GeneralHeader title="ProfileVy" statusColor="#bf1e2e" />
      <StackLoadingView isLoading={busy}>
        <div className={styles.scroll}>
          <div className={styles.form}>
            <AvatarPicker
              pictureUrl={profileCubit.profilePic ?? ''}
              isLoading={profileState instanceof UpdateProfileAvatarLoading}
              label={t('account.change_picture')}
              onPick={() => void profileCubit.updateProfileAvatar()}
            />
            {/* its text says the profile is incomplete: a verified profile is not */}
            {profile && !bothVerified && <GeneralTips />}
            <div>
              <AccountFormField
                controller={fields.name}
                labelText="Nama"
                hintText={profile?.fullName}
                keyboardType="text"
                validator={rules.name}
                testId="set-profile-name"
              />
              <p className={own.caption}>{t('account.make_sure_full_name_match_id')}</p>
            </div>
            <AccountFormField
              controller={fields.email}
              labelText={t('email')}
              hintText={profile?.email}
              keyboardType="emailAddress"
              readOnly={!emailEditable}
              validator={rules.email}
              suffixIcon={emailEditable ? verificationLink('email', true) : undefined}
              testId="set-profile-email"
            />
            <AccountFormField
              controller={fields.phone}
              labelText="Nomor HP"
              hintText={profile?.phone}
              keyboardType="phone"
              readOnly={!phoneEditable}
              validator={rules.phone}
              suffixIcon={
                profile?.isPhoneVerified !== true
                  ? verificationLink('phone', phoneEditable)
                  : undefined
              }
              testId="set-profile-phone"
            />
            <GenderChoice value={gender} onChanged={setGender} />
          </div>
        </div>
      </StackLoadingView>
      <div className={own.footer}>
        <GeneralFooter
          buttons={() => [
            GeneralFooterModel.of({
              title: 'Perbaharui',
              color: filled ? '#bf1e2e' : '#efefef',
              onTap: filled ? save : null,
            }),
          ]}
          testId="set-profile-footer"
        />
      </div>
    </div>
  );
}
