import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ApiV2 } from '../../../../foundation/http/ApiV2';
import { PrakerjaDetailModel } from '../../../data/models/PrakerjaDetailModel';
import { PrakerjaRepoImpl } from '../../../data/repos/PrakerjaRepoImpl';
import {
  PaymentPartner,
  PrakerjaPaymentInfoEntity,
} from '../../../domain/entities/PrakerjaPaymentInfoEntity';
import { PrakerjaDetailWebinarCubit } from '../../cubits/prakerja-detail/PrakerjaDetailWebinarCubit';
import {
  GetPaymentInfoSuccessState,
  PrakerjaDetailLoadingState,
  PrakerjaDetailSuccessState,
} from '../../cubits/prakerja-detail/PrakerjaDetailWebinarState';
import { PrakerjaPurchaseSheet } from './PrakerjaPurchaseSheet';

const detail = PrakerjaDetailModel.fromJson({ contentId: 'c1', title: 'Kelas' }).toEntity();
const partner = new PaymentPartner('P', 'https://x/p.svg', 'https://p.example/buy');

const cards = () =>
  ['purchase-voucher', 'purchase-partners', 'purchase-outside'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the purchase sheet', () => {
  it('follows the class holder: the other choices come and go with the payment information', () => {
    const cubit = new PrakerjaDetailWebinarCubit(new PrakerjaRepoImpl(new ApiV2()));
    render(
      <PrakerjaPurchaseSheet cubit={cubit} close={() => undefined} redeem={() => undefined} />,
    );
    expect(cards()).toEqual(['purchase-voucher']);

    const steps: [string, () => void, string[]][] = [
      [
        'the class alone',
        () => {
          cubit.emit(new PrakerjaDetailSuccessState(detail));
        },
        ['purchase-voucher'],
      ],
      [
        'partners and the outside link',
        () => {
          cubit.emit(
            new GetPaymentInfoSuccessState(
              detail,
              new PrakerjaPaymentInfoEntity(null, 'https://vyrio.id/prakerja/class/a', [partner]),
            ),
          );
        },
        ['purchase-voucher', 'purchase-partners', 'purchase-outside'],
      ],
      [
        'a reload',
        () => {
          cubit.emit(new PrakerjaDetailLoadingState(detail));
        },
        ['purchase-voucher'],
      ],
      [
        'partners without the outside link',
        () => {
          cubit.emit(
            new GetPaymentInfoSuccessState(
              detail,
              new PrakerjaPaymentInfoEntity(null, null, [partner]),
            ),
          );
        },
        ['purchase-voucher', 'purchase-partners'],
      ],
      [
        'a new class',
        () => {
          cubit.emit(new PrakerjaDetailSuccessState(detail));
        },
        ['purchase-voucher'],
      ],
      [
        'no partners and no link',
        () => {
          cubit.emit(
            new GetPaymentInfoSuccessState(detail, new PrakerjaPaymentInfoEntity('r', '', [])),
          );
        },
        ['purchase-voucher'],
      ],
    ];
    for (const [step, emit, shown] of steps) {
      act(emit);
      expect(cards(), step).toEqual(shown);
    }
  });
});
