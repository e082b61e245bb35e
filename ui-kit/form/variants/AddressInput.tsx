import { debounce } from '@kit/toolkit';
import type { DropdownOption } from '../Dropdown';
import type { TextInputProps } from '../TextInput';
import type { fetchPlaces as FetchPlaces, PlaceSuggestion } from './places';
import { SuggestionInput, type SuggestionState } from './SuggestionInput';

interface AddressState extends SuggestionState {
  suggestions: PlaceSuggestion[];
}

/**
 * The lookup and its address rules load once the first such field is on a screen, long before a
 * pause in typing asks for them: forms without an address start without them.
 */
let fetchPlaces: typeof FetchPlaces | undefined;
let loadingPlaces: Promise<typeof FetchPlaces> | undefined;
const loadPlaces = () =>
  (loadingPlaces ??= import('./places').then(
    (places) => (fetchPlaces = places.fetchPlaces),
    (error: unknown) => {
      loadingPlaces = undefined;
      throw error;
    },
  ));

/** Typing pause after which the suggestions are looked up. */
export const lookupPauseMs = 300;

/** The first street line: suggestions from the places service fill the form's other address fields. */
export class AddressInput extends SuggestionInput<TextInputProps, AddressState> {
  protected readonly dropdownType = 'place';

  /** Number of the latest lookup; the answer of an older one is dropped. */
  private lookupNumber = 0;
  private readonly lookUpSoon = debounce((text: string) => void this.lookUp(text), lookupPauseMs);

  constructor(props: TextInputProps) {
    super(props);
    this.state = { ...this.state, suggestions: [], isListHeld: false };
  }

  override componentDidMount() {
    super.componentDidMount();
    loadPlaces().catch(() => undefined);
  }

  protected get options() {
    return this.state.suggestions;
  }

  protected textOf(option: DropdownOption) {
    if (typeof option === 'string') return undefined;
    return String(option.metadata?.address1 ?? option.primary);
  }

  protected override onPick() {
    this.dropLookups();
    this.setOwnState({ suggestions: [] });
  }

  override componentWillUnmount() {
    this.lookUpSoon.cancel();
    super.componentWillUnmount();
  }

  /** No lookup still waiting or on its way may fill the list again. */
  private dropLookups() {
    this.lookUpSoon.cancel();
    this.lookupNumber++;
  }

  private async lookUp(text: string) {
    const number = ++this.lookupNumber;
    let lookup = fetchPlaces;
    try {
      lookup ??= await loadPlaces();
    } catch {
      // Offline before the lookup ever loaded: no suggestions, as for a lookup that fails.
      return;
    }
    const suggestions = await lookup(text);
    if (number === this.lookupNumber) this.setOwnState({ suggestions });
  }

  protected override handleChange = (text: string) => {
    this.setState({ value: text }, () => {
      this.props.onChange?.(text);
      if (text.trim()) {
        this.lookUpSoon(text);
        return;
      }
      this.dropLookups();
      this.setOwnState({ suggestions: [] });
    });
  };
}
