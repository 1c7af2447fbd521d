import type { AuthIdentityInfoModel, ChildNode, Children } from '../../model/verify/selection_models';

/** The choices of the identity sheet, marked on the records it was given (`isSelect`, `showSub`). */
export class IdentitySelection {
  chosenRole: Children | null = null;
  chosenTitle: ChildNode | null = null;
  /** The category that shows the title chips of its chosen role. */
  subCategory: AuthIdentityInfoModel | null = null;

  tapRole(category: AuthIdentityInfoModel, role: Children): void {
    if (role === this.chosenRole) return;
    if (this.chosenRole) this.chosenRole.isSelect = false;
    role.isSelect = true;
    this.chosenRole = role;
    if (this.subCategory) this.subCategory.showSub = false;
    category.showSub = role.children.length > 0;
    this.subCategory = category;
    if (this.chosenTitle) this.chosenTitle.isSelect = false;
    this.chosenTitle = null;
  }

  tapTitle(title: ChildNode): void {
    if (this.chosenTitle) this.chosenTitle.isSelect = false;
    title.isSelect = true;
    this.chosenTitle = title;
  }

  /** What "确定" must say instead of choosing, or null when the choice is complete. */
  get missingText(): string | null {
    const role = this.chosenRole;
    if (!role) return '请选择';
    if (role.children.length > 0 && !this.chosenTitle) return `请选择${role.name ?? ''}-职称`;
    return null;
  }
}
