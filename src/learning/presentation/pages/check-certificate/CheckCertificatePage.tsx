import { useState } from 'react';

import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { Utils } from '../../../../widgets/helpers/Utils';
import { assetUrl } from '../../../../widgets/image/DImage';
import { TextController } from '../../../../widgets/inputs/TextController';
import { TextFieldWidget } from '../../../../widgets/inputs/TextFieldWidget';
import { GeneralPopup, GeneralPopupType } from '../../../../widgets/popup/GeneralPopup';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { CertificateVerificationPageArguments } from '../../../domain/entities/CertificateVerificationEntity';
import { createVerifyCertificateCubit } from '../../../learningFactory';
import { CertificateResultPageRoute } from '../certificate-result/CertificateResultPageRoute';
import styles from './CheckCertificatePage.module.css';
import {
  VerifyCertificateErrorState,
  VerifyCertificateLoadedState,
  VerifyCertificateLoadingState,
} from './VerifyCertificateCubit';

/** Where a certificate carries its ID: a sample certificate with the place marked. */
const idLocation = () =>
  new GeneralPopup({
    type: GeneralPopupType.material,
    title: 'Letak ID',
    body: () => (
      <div className={styles.hint} data-testid="certificate-id-location">
        <img
          className={styles.hintPicture}
          src={assetUrl('assets/images/check-certificate-example.png')}
          alt="Contoh sertifikat"
        />
        <p className={styles.hintText}>
          ID sertifikat terletak di bawah kotak qr kode, ditandai dengan kotak hitam
        </p>
      </div>
    ),
  });

/** Anyone checks a certificate by its ID. */
export function CheckCertificatePage() {
  const { t } = useTranslation();
  const nav = useNavContext();
  const cubit = usePageCubit(createVerifyCertificateCubit);
  const state = useCubit(cubit);
  const [field] = useState(() => new TextController());
  const [enabled, setEnabled] = useState(false);

  useCubitListener(cubit, (next) => {
    if (!(next instanceof VerifyCertificateLoadedState)) return;
    if (next.entity === null) {
      void Utils.showErrorToast('Data tidak ditemukan');
      return;
    }
    void new CertificateResultPageRoute({
      extra: new CertificateVerificationPageArguments(next.entity.withId(field.text)),
    }).push(nav);
  });

  return (
    <div className={styles.page} data-testid="check-certificate">
      <GeneralHeader title="Cek Sertifikat" />
      <StackLoadingView isLoading={state instanceof VerifyCertificateLoadingState}>
        <div className={styles.body}>
          <p className={styles.intro}>
            Masukkan ID sertifikat untuk melihat keasliannya. Lihat dimana letak ID sertifikat{' '}
            <button
              type="button"
              className={styles.link}
              onClick={() => {
                void idLocation().push({ constraints: { minHeight: '0' } });
              }}
            >
              Lihat Sekarang
            </button>
          </p>
          <TextFieldWidget
            controller={field}
            labelText="ID Sertifikat"
            errorText={state instanceof VerifyCertificateErrorState ? state.message : undefined}
            onChanged={(text) => {
              setEnabled(text !== '');
            }}
            testId="certificate-id"
          />
          <button
            type="button"
            className={styles.verify}
            disabled={!enabled}
            onClick={() => {
              void cubit.verivyCertificate(field.text);
            }}
            data-testid="certificate-verify"
          >
            {t('general.verification')}
          </button>
        </div>
      </StackLoadingView>
    </div>
  );
}
