/*
 * Describes the Places answers for autocomplete and details, from the coordinates up to the whole
 * response. Inner records are built first, since each outer one uses them as soon as the module
 * loads. Records with nested parts are wrapped so that writing leaves out the parts without a
 * value, while reading stays as `record` defines it.
 */
import {
  optional,
  real,
  record,
  text,
  type RecordOf,
  type RecordSchema,
  listOf,
} from '../../../core/records/recordSchema';
import type { JsonObject } from '../../../core/network/jsonReaders';

/**
 * Google's answers write a nested record or a list only when it is there; texts and numbers go
 * back as null when absent.
 */
function writingNestedOnlyWhenPresent<T>(
  of: RecordSchema<T>,
  nestedKeys: string[],
): RecordSchema<T> {
  const toJson = (value: T): JsonObject => {
    const json = of.toJson(value);
    // Only null is dropped, so an empty `predictions` list is still written. A prediction with
    // just `place_id` 'x' gives null for `description` and `reference`, but no
    // `structured_formatting` key.
    for (const key of nestedKeys) if (json[key] === null) delete json[key];
    return json;
  };
  // Both writers are replaced, since the spread would otherwise carry over the unwrapped `write`.
  return { ...of, write: toJson, toJson };
}

/**
 * Not wrapped: `lat` and `lng` are plain numbers, which stay as null when absent.
 */
export const placeLatLngRecord = record({ lat: optional(real), lng: optional(real) });
export type PlaceLatLng = RecordOf<typeof placeLatLngRecord>;

export const placeViewportRecord = writingNestedOnlyWhenPresent(
  record({
    northeast: optional(placeLatLngRecord),
    southwest: optional(placeLatLngRecord),
  }),
  ['northeast', 'southwest'],
);

export const placeGeometryRecord = writingNestedOnlyWhenPresent(
  record({
    location: optional(placeLatLngRecord),
    viewport: optional(placeViewportRecord),
  }),
  ['location', 'viewport'],
);

export const placeDetailsResultRecord = writingNestedOnlyWhenPresent(
  record({ geometry: optional(placeGeometryRecord), name: optional(text) }),
  ['geometry'],
);
export type PlaceDetailsResult = RecordOf<typeof placeDetailsResultRecord>;

export const placeDetailsResponseRecord = writingNestedOnlyWhenPresent(
  record({ result: optional(placeDetailsResultRecord), status: optional(text) }),
  ['result'],
);
export type PlaceDetailsResponse = RecordOf<typeof placeDetailsResponseRecord>;

export const placeStructuredFormattingRecord = record({
  main_text: optional(text),
  secondary_text: optional(text),
});

/**
 * `nestedKeys` must name each nested field by hand; one left out of the list would be written as
 * null.
 */
export const placePredictionRecord = writingNestedOnlyWhenPresent(
  record({
    description: optional(text),
    place_id: optional(text),
    reference: optional(text),
    structured_formatting: optional(placeStructuredFormattingRecord),
  }),
  ['structured_formatting'],
);
export type PlacePrediction = RecordOf<typeof placePredictionRecord>;

export const placesAutocompleteResponseRecord = writingNestedOnlyWhenPresent(
  record({ predictions: optional(listOf(placePredictionRecord)), status: optional(text) }),
  ['predictions'],
);
export type PlacesAutocompleteResponse = RecordOf<typeof placesAutocompleteResponseRecord>;
