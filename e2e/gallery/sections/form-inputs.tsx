/*
 * Puts the form inputs, date range picker, rating options, sort chips and buttons into one form
 * and prints their results in output elements. Text lives in controllers created once, while
 * score, range and validity are ordinary component state. Pressing "Daftar" asks the form
 * controller to validate, and the answer appears at the bottom of the form.
 */
import { useState } from 'react';

import { ChipSortWidget } from '../../../src/widgets/inputs/ChipSortWidget';
import { DatePickerRangeWidget } from '../../../src/widgets/inputs/DatePickerRangeWidget';
import { FormController, FormScope } from '../../../src/widgets/inputs/FormScope';
import { digitsOnly } from '../../../src/widgets/inputs/inputSupport';
import { PrimaryButton } from '../../../src/widgets/inputs/PrimaryButton';
import { RadioOptionWidget } from '../../../src/widgets/inputs/RadioOptionWidget';
import { TextController } from '../../../src/widgets/inputs/TextController';
import { TextFieldUnderlineWidget } from '../../../src/widgets/inputs/TextFieldUnderlineWidget';
import { TextFieldWidget } from '../../../src/widgets/inputs/TextFieldWidget';

export const title = 'Form inputs and pickers';

/** A small form with every input; "Daftar" validates it. */
export function Section() {
  // The same controller goes to FormScope and to the submit handler, which is what ties the button
  // to the fields inside the scope. It must survive re-renders, hence the state initializer.
  const [form] = useState(() => new FormController());
  // One controller per text field, created together and kept, so a re-render caused by the score
  // or range does not reset what was typed. The email validator returns null for acceptable text
  // and a message otherwise: it wants one at sign, no spaces, and a dot with text on both sides
  // after the sign, so a domain without a dot is refused.
  const [fields] = useState(() => ({
    email: new TextController(''),
    phone: new TextController(''),
    password: new TextController('rahasia123'),
    locked: new TextController('budi@vyrio.id'),
    feedback: new TextController(''),
  }));
  // Null means nothing chosen yet and prints as empty text. The output uses ?? rather than ||, so
  // a score of 0 would still be shown.
  const [score, setScore] = useState<number | null>(null);
  const [range, setRange] = useState('');
  // Three states: null before the first press prints nothing, and afterwards the text is "true" or
  // "false".
  const [valid, setValid] = useState<boolean | null>(null);

  return (
    <FormScope controller={form}>
      <div style={{ padding: 16, display: 'grid', gap: 12 }}>
        <TextFieldWidget
          controller={fields.email}
          labelText="Email"
          hintText="nama@email.com"
          keyboardType="emailAddress"
          testId="field-email"
          validator={(text) =>
            /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text) ? null : 'Email tidak valid'
          }
        />
        <TextFieldWidget
          controller={fields.phone}
          hintText="Nomor HP"
          keyboardType="number"
          inputFormatters={[digitsOnly]}
          errorText="Nomor ini sudah terdaftar"
          testId="field-phone"
        />
        <TextFieldWidget
          controller={fields.password}
          labelText="Kata sandi"
          isPassword
          maxLines={3}
          testId="field-password"
        />
        <TextFieldWidget
          controller={fields.locked}
          labelText="Email terdaftar"
          enabled={false}
          testId="field-locked"
        />
        <TextFieldUnderlineWidget
          controller={fields.feedback}
          hintText="Tulis jawabanmu"
          testId="field-feedback"
        />
        <DatePickerRangeWidget
          onChanged={(r) => {
            // toDateString drops the time of day and uses the local time zone, so the output holds
            // two plain dates joined by a dash.
            setRange(`${r.start.toDateString()} - ${r.end.toDateString()}`);
          }}
        />
        <output data-testid="range">{range}</output>
        <RadioOptionWidget onChanged={setScore} />
        <output data-testid="score">{score ?? ''}</output>
        <div style={{ display: 'flex', gap: 8 }}>
          <ChipSortWidget label="Terbaru" backgroundColor="#bf1e2e" textColor="#ffffff" />
          <ChipSortWidget label="Terpopuler" backgroundColor="#ffffff" textColor="#262626" />
        </div>
        <PrimaryButton
          isLoading={false}
          title="Daftar"
          testId="submit"
          onTap={() => {
            // The result is a snapshot from the moment of the press; editing a field later does
            // not update it until the button is pressed again.
            setValid(form.validate());
          }}
        />
        <PrimaryButton isLoading title="Memproses" />
        <output data-testid="valid">{valid === null ? '' : String(valid)}</output>
      </div>
    </FormScope>
  );
}
