import { observer } from 'mobx-react-lite';
import type { Rx } from '@/base/rx';
import { fitHeight } from '../fit_height';

/**
 * A text field framed in the primary colour that grows with its text; `limit` caps its length (none: no cap) and
 * `counted` shows the count below, against the cap when there is one.
 */
export const ManuscriptField = observer(
  ({
    text,
    placeholder,
    limit,
    counted = false,
  }: {
    text: Rx<string>;
    placeholder: string;
    limit: number | null;
    counted?: boolean;
  }) => (
    <div className="manuscript-field">
      <textarea
        className="manuscript-field__input"
        value={text.value}
        placeholder={placeholder}
        maxLength={limit ?? undefined}
        rows={counted ? 8 : 1}
        onChange={(event) => {
          text.value = event.currentTarget.value;
          fitHeight(event.currentTarget);
        }}
      />
      {counted && (
        <div className="manuscript-field__count">
          {limit === null ? text.value.length : `${text.value.length}/${limit}`}
        </div>
      )}
    </div>
  ),
);
