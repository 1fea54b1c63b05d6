import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type {
  SelectValueGridWidgetData,
  SelectValueGridWidgetItem,
} from './select_value_grid_widget_data';

/** A counted card's count: absent reads as 1, and no count is below 0. */
export function countOf(card: SelectValueGridWidgetItem): number {
  return Math.max(0, card.apiValue ?? 1);
}

/**
 * The member grid's rules over its card records, which it changes in place.
 * The children's total is that of the chosen counted cards, so it is always
 * what the cards show and never below 0; a child is refused at or above the
 * cap. Every card reports its value under its own key, the grid one validity
 * under its key.
 */
export class SelectValueGridState {
  private readonly cards: readonly SelectValueGridWidgetItem[];
  /** Taken once, as the grid starts. */
  readonly maxChildren: number;
  /** Whether the message of a refused child is shown. */
  showMaxChildrenError = false;

  constructor(
    private readonly data: SelectValueGridWidgetData | undefined,
    private readonly callbacks: () => GenericCallBackList | undefined,
  ) {
    this.cards = data?.list ?? [];
    this.maxChildren = data?.maxChildren ?? 0;
  }

  get selectedChildren(): number {
    return this.cards
      .filter((card) => card.multipleValueSupport && card.isSelected)
      .reduce((total, card) => total + countOf(card), 0);
  }

  /** Whether "+" can add a child. */
  get canAddChild(): boolean {
    return this.selectedChildren < this.maxChildren;
  }

  /** The first reports: every card's value, then the grid's validity. */
  start(): void {
    for (const card of this.cards) this.reportCard(card);
    this.reportValidityInTwoSteps();
  }

  tapCard(card: SelectValueGridWidgetItem): void {
    this.showMaxChildrenError = false;
    if (!card.multipleValueSupport) {
      card.isSelected = !card.isSelected;
      card.apiValue = card.isSelected ? 1 : 0;
    } else if (!card.isSelected) {
      if (this.canAddChild) {
        card.isSelected = true;
        card.apiValue = 1;
      } else {
        this.showMaxChildrenError = true;
      }
    }
    this.callbacks()?.onValidationChanged?.(this.data?.apiKey, this.isValid());
    this.reportCard(card);
  }

  minus(card: SelectValueGridWidgetItem): void {
    this.showMaxChildrenError = false;
    const count = countOf(card);
    if (count <= 1) {
      card.isSelected = false;
      card.apiValue = 0;
    } else {
      card.apiValue = count - 1;
    }
    this.reportCard(card);
    this.reportValidityInTwoSteps();
  }

  plus(card: SelectValueGridWidgetItem): void {
    if (this.canAddChild) card.apiValue = countOf(card) + 1;
    this.reportCard(card);
    this.reportValidityInTwoSteps();
  }

  /** A card that makes the grid valid is chosen (per key: the last card of a key decides). */
  private enablesCta(): boolean {
    const byKey = new Map<string, boolean>();
    for (const card of this.cards) {
      if (card.shouldEnableCta && card.apiKey !== undefined)
        byKey.set(card.apiKey, card.isSelected);
    }
    return [...byKey.values()].some(Boolean);
  }

  /** Children are only allowed with a chosen card marked for them, when the plan asks it. */
  private childrenBlocked(): boolean {
    if (this.data?.familyPlanCondition !== true || this.selectedChildren <= 0) return false;
    const byKey = new Map<string, boolean>();
    for (const card of this.cards) {
      const marked = card.apiKey !== undefined && card.isMandatoryForChildren && card.isSelected;
      byKey.set(card.apiKey ?? '', marked);
    }
    return ![...byKey.values()].some(Boolean);
  }

  isValid(): boolean {
    return this.enablesCta() && !this.childrenBlocked();
  }

  private reportValidityInTwoSteps(): void {
    const key = this.data?.apiKey;
    const enables = this.enablesCta();
    this.callbacks()?.onValidationChanged?.(key, enables);
    this.callbacks()?.onValidationChanged?.(key, enables && !this.childrenBlocked());
  }

  private reportCard(card: SelectValueGridWidgetItem): void {
    this.callbacks()?.onKeyValueChanged?.(card.apiKey, card.apiValue?.toString());
  }
}
