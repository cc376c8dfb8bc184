/** One suggestion of the places service for the typed text. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [field: string]: unknown;
}

/** A chosen place, of which the app reads the position. */
export interface PlaceDetails {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  geometry?: { location: { lat: number; lng: number } };
  [field: string]: unknown;
}

/** Query fields as the service takes them (`key`, `language`, `components` ...). */
export type PlacesQuery = Record<string, string | number | boolean | undefined>;

export interface PlacesService {
  /** Predictions for the typed text; rejects when the service refuses or cannot be reached. */
  autocomplete(input: string, query: PlacesQuery, signal?: AbortSignal): Promise<PlacePrediction[]>;
  /** The details of one place; rejects like `autocomplete`. */
  details(placeId: string, query: PlacesQuery, signal?: AbortSignal): Promise<PlaceDetails>;
}

/** What a screen may do with the address search field it holds. */
export interface PlacesAutocompleteHandle {
  setAddressText(text: string): void;
  getAddressText(): string;
  focus(): void;
  blur(): void;
}
