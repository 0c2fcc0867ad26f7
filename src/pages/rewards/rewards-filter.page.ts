/*
 * Lets the member pick a reward category and a price range and hands the choice back through the
 * popover it is shown in. The params give the categories, the bounds and the filter in force, from
 * which the two signals start. Control events update those signals, and apply dismisses the
 * popover with their values.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { injectParams } from '../../navigation/nav.service';
import { RewardCategory, RewardFilter } from '../../service/reward.service';
import type { FilterResult } from './rewards.page';

/**
 * 0 and empty text count as present, so category 0 and price 0 are not lost.
 */
const has = (v: unknown) => v !== undefined && v !== null;

/** A bound or knob as the range control needs it; what reads as no number falls back. */
function numberOr(value: unknown, fallback: number): number {
  // Number('') and Number(null) are both 0, so blank text is turned into NaN and has() rules out
  // null; '15000' gives 15000.
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return has(value) && Number.isFinite(n) ? n : fallback;
}

interface Knobs {
  lower: number;
  upper: number;
}

@Component({
  selector: 'page-rewards-filter',
  standalone: false,
  templateUrl: './rewards-filter.page.html',
  styleUrl: './rewards-filter.page.scss',
})
export class RewardsFilterPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly params = injectParams();

  protected readonly categories: RewardCategory[] = Array.isArray(this.params['categories'])
    ? (this.params['categories'] as RewardCategory[])
    : [];
  protected readonly min = numberOr(this.params['minPrice'], 0);
  protected readonly max = numberOr(this.params['maxPrice'], 10000);
  private readonly filter = (this.params['filter'] ?? {}) as RewardFilter;
  protected readonly category = signal<string | undefined>(
    has(this.filter.categoryId) ? String(this.filter.categoryId) : undefined,
  );
  /**
   * Each knob falls back on its own: a filter with only minPrice 500 and bounds of 300 and 15000
   * starts at 500 and 15000. Needs min and max initialised above.
   */
  protected readonly knobs = signal<Knobs>({
    lower: has(this.filter.minPrice) ? numberOr(this.filter.minPrice, this.min) : this.min,
    upper: has(this.filter.maxPrice) ? numberOr(this.filter.maxPrice, this.max) : this.max,
  });

  protected categoryValue(c: RewardCategory): string {
    // Text, like the category signal, because the select would not match an option valued 2 with a
    // choice of '2'.
    return has(c.categoryId) ? String(c.categoryId) : '';
  }

  protected chooseCategory(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    this.category.set(has(value) ? String(value) : undefined);
  }

  protected moveKnobs(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // A range with two knobs reports an object; a single number or nothing leaves the knobs as
    // they are.
    if (value && typeof value === 'object') {
      const { lower, upper } = value as Knobs;
      this.knobs.set({ lower: Number(lower), upper: Number(upper) });
    }
  }

  protected apply(): void {
    const result: FilterResult = {
      category: this.category(),
      minPrice: this.knobs().lower,
      maxPrice: this.knobs().upper,
    };
    // Looked up from the host element outwards; where no popover encloses the page, nothing is
    // dismissed.
    const popover = this.host.nativeElement.closest('ion-popover');
    void popover?.dismiss(result);
  }
}
