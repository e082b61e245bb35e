/*
 * Keeps the chosen id of each of three levels and derives the rows from them: the second row is
 * the children of the first choice, the third the children of the second. A press goes through
 * `choose`, which stores the id, clears the levels below and then reports the deepest id still
 * set. An empty string means that nothing is chosen on a level.
 */
import { PureComponent } from 'react';
import { noop } from '@kit/toolkit';
import { Button, List } from '@kit';
import { colorOf } from '@kit/Icon';

export interface SelectCategory {
  id: string;
  name: string;
  color?: string;
  subCategories?: SelectCategory[];
}

export interface ButtonSelectListProps {
  categories?: SelectCategory[];
  /** Called with the id of the deepest chosen level. */
  onCategoryChange?: (id: string) => void;
}

interface ButtonSelectListState {
  firstLevel: string;
  secondLevel: string;
  thirdLevel: string;
  buttonColor?: string;
}

type Level = 1 | 2 | 3;

const levelKeys = { 1: 'firstLevel', 2: 'secondLevel', 3: 'thirdLevel' } as const;

/**
 * An id that matches nothing gives an empty list, so a missing choice, or one no longer among the
 * categories, simply ends the rows there.
 */
function subCategoriesOf(categories: SelectCategory[], id: string): SelectCategory[] {
  return categories.find((category) => category.id === id)?.subCategories ?? [];
}

/** Up to three rows of category chips, each row the children of the chip chosen above it. */
export class ButtonSelectList extends PureComponent<ButtonSelectListProps, ButtonSelectListState> {
  /**
   * `all` is chosen from the start only if the categories contain that id; `onCategoryChange` is
   * not called for it.
   */
  override state: ButtonSelectListState = { firstLevel: 'all', secondLevel: '', thirdLevel: '' };

  private choose(level: Level, category: SelectCategory) {
    // Levels below the pressed one are emptied, or they would keep ids from another branch. Only
    // the first level sets the colour, which the lower rows then share.
    const changes: Partial<ButtonSelectListState> =
      level === 1
        ? { firstLevel: category.id, buttonColor: category.color ?? 'b', secondLevel: '', thirdLevel: '' }
        : level === 2
          ? { secondLevel: category.id, thirdLevel: '' }
          : { thirdLevel: category.id };
    // The report runs after the update, when `this.state` holds the new levels: with `health`,
    // `vitamins` and an empty third level it sends `vitamins`.
    this.setState(changes as ButtonSelectListState, () => {
      const { firstLevel, secondLevel, thirdLevel } = this.state;
      (this.props.onCategoryChange ?? noop)(thirdLevel || secondLevel || firstLevel);
    });
  }

  private renderLevel(level: Level, items: SelectCategory[]) {
    if (!items.length) return null;
    const chosen = this.state[levelKeys[level]];
    const chosenType = level === 1 ? 'primary' : 'secondary';
    return (
      <List
        testID={`button-select-list-${level === 1 ? 'primary' : 'secondary'}`}
        horizontal
        noDivider
        isScrollable
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        items={items}
        keyExtractor={(item: SelectCategory) => item.id}
        renderItem={({ item }: { item: SelectCategory }) => {
          // Only the chosen chip takes the stored colour, and before the first press on level one
          // there is none to take.
          const isChosen = item.id === chosen;
          return (
            <Button
              testID={`category-${item.id}`}
              title={item.name}
              type={isChosen ? chosenType : 'text'}
              color={isChosen && this.state.buttonColor ? colorOf(this.state.buttonColor) : undefined}
              size="small"
              onPress={() => this.choose(level, item)}
            />
          );
        }}
      />
    );
  }

  override render() {
    const categories = this.props.categories ?? [];
    const second = subCategoriesOf(categories, this.state.firstLevel);
    const third = subCategoriesOf(second, this.state.secondLevel);
    return (
      <>
        {this.renderLevel(1, categories)}
        {this.renderLevel(2, second)}
        {this.renderLevel(3, third)}
      </>
    );
  }
}
