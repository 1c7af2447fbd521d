/*
 * Shows identity categories in a bottom sheet, with roles as chips and, under the category of the
 * chosen role, that role's titles. An `IdentitySelection` keeps the choice and writes its marks
 * onto the records themselves, and the chips are drawn from those marks. Each tap therefore
 * changes the records first and then forces a render. "确定" asks the selection whether anything is
 * missing before it closes the sheet and reports the role.
 */
import { useReducer, useState } from 'react';
import { showBottomSheet } from '@/ui/action_sheet';
import { Loading } from '@/utils/loading/loading';
import type { AuthIdentityInfoModel, ChildNode, Children } from '../../model/verify/selection_models';
import { IdentitySelection } from './identity_selection';
import './selection_sheets.css';

/**
 * Serves both levels of the tree, since roles are passed here as well as titles. `isSelect` can be
 * null before a first tap, so the comparison with true gives `aria-pressed` a real boolean.
 */
const Chip = ({ item, onTap }: { item: ChildNode; onTap: () => void }) => (
  <button
    type="button"
    className={`identity-chip${item.isSelect ? ' identity-chip--chosen' : ''}`}
    aria-pressed={item.isSelect === true}
    onClick={onTap}
  >
    {item.name ?? ''}
  </button>
);

interface IdentitySelectionViewProps {
  categories: AuthIdentityInfoModel[];
  onSelect: (role: Children) => void;
  close: () => void;
}

/** The identity tree as chips: a role of any category, then one of its titles when it has any. */
export const IdentitySelectionView = ({ categories, onSelect, close }: IdentitySelectionViewProps) => {
  // Kept in state so that the choice survives renders. Its marks go onto the caller's records,
  // which outlive the sheet.
  const [selection] = useState(() => new IdentitySelection());
  // The marks change inside existing objects, so without this counter a tap would leave the chips
  // looking as before.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const roleView = (category: AuthIdentityInfoModel) => (
    <div className="identity-chips">
      {category.children.map((role, index) => (
        <Chip
          key={role.id ?? index}
          item={role}
          onTap={() => {
            selection.tapRole(category, role);
            rebuild();
          }}
        />
      ))}
    </div>
  );
  // A null `missingText` means that a role is chosen, which is what makes the `!` below hold. With
  // "护士" chosen but none of its titles, the toast reads "请选择护士-职称" and the sheet stays open.
  const confirm = () => {
    const missing = selection.missingText;
    if (missing !== null) {
      void Loading.showToast(missing);
      return;
    }
    close();
    onSelect(selection.chosenRole!);
  };
  return (
    <div className="identity-sheet">
      {categories.map((category, index) => (
        <section key={category.id ?? index} className="identity-sheet__category">
          <div className="identity-sheet__name">{category.name ?? ''}</div>
          {roleView(category)}
          {category.showSub && selection.chosenRole && (
            <div className="identity-sheet__titles">
              <div className="identity-sheet__titles-caption">
                请选择职称（{selection.chosenRole.name ?? ''}）
              </div>
              <div className="identity-chips">
                {selection.chosenRole.children.map((title, titleIndex) => (
                  <Chip
                    key={title.id ?? titleIndex}
                    item={title}
                    onTap={() => {
                      // The old title's mark is cleared before the new one is set, so tapping the
                      // chosen title again leaves it chosen.
                      selection.tapTitle(title);
                      rebuild();
                    }}
                  />
                ))}
              </div>
            </div>
          )}
        </section>
      ))}
      <button type="button" className="identity-sheet__done" onClick={confirm}>
        确定
      </button>
      <button type="button" className="identity-sheet__cancel" onClick={close}>
        取消
      </button>
    </div>
  );
};

/** Opens the identity sheet; `onSelect` hears the chosen role (its chosen title is marked `isSelect`). */
export const showIdentitySelectionView = (
  categories: AuthIdentityInfoModel[],
  onSelect: (role: Children) => void,
): void => {
  void showBottomSheet(
    (close) => <IdentitySelectionView categories={categories} onSelect={onSelect} close={() => close()} />,
    { bodyClassName: 'selection-sheet selection-sheet--fit' },
  );
};
