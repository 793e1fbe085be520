import { FontSize } from '../../../html/style/Dimension';
import { EdgeInsets } from '../../../html/style/EdgeInsets';
import { LineHeight } from '../../../html/style/LineHeight';
import { Margins } from '../../../html/style/Margins';
import { Style } from '../../../html/style/Style';
import { HtmlView } from '../../../widgets/html-view/HtmlView';
import type { PaymentInstructionEntity } from '../../domain/entities/OrderResponseEntity';

/** Step i as the renderer receives it: numbered, cut at its first paragraph's end. */
export function stepHtml(step: string, index: number): string {
  const text = `${String(index + 1)}. ${step}`;
  const end = text.indexOf('</p>');
  return ` ${end === -1 ? text : text.slice(0, end)}</P>`;
}

const stepStyle = (fontWeight: number) =>
  new Style({
    fontSize: new FontSize(14),
    fontWeight,
    color: 0xff262626,
    margin: Margins.all(0),
    padding: EdgeInsets.zero(),
    lineHeight: new LineHeight(24 / 14),
  });

const STEP_STYLES = new Map([
  ['*', stepStyle(400)],
  ['b', stepStyle(700)],
]);

/** The steps of one instruction, each through the HTML renderer (server HTML runs no script). */
export function PaymentInstructionSteps({
  instruction,
}: {
  instruction: PaymentInstructionEntity;
}) {
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: '0 calc(16 * var(--dp))' }}>
      {instruction.steps.map((step, i) => (
        <li key={i}>
          <HtmlView data={stepHtml(step, i)} extraStyles={STEP_STYLES} />
        </li>
      ))}
    </ol>
  );
}
