/**
 * The picker lists of the provider search: emirates, categories and a category's specialities
 * inside the UAE, countries and a country's cities abroad. A non-empty answer replaces a list; an
 * empty answer or a failure keeps the lists shown (emirates, categories, countries). A child list
 * (specialities, cities) belongs to its parent: a new parent empties it, the placeholder asks for
 * nothing, and an answer that arrives for a parent no longer chosen is dropped.
 */
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/store';
import type { PickerItem } from '../../ui/controls/PickerItem';
import {
  getEmirates,
  getInternationalProviderCities,
  getInternationalProviderCountires,
  getProviderCategories,
  getProviderSpecialities,
} from './providerSlice';
import type { IntlCityRecord, IntlCountryRecord } from './providerRecords';
import { pickerItems } from './providerRules';

export function useProviderLookups() {
  const dispatch = useAppDispatch();
  const [emirates, setEmirates] = useState<PickerItem[]>([]);
  const [categories, setCategories] = useState<PickerItem[]>([]);
  const [specialities, setSpecialities] = useState<PickerItem[]>([]);
  const [countries, setCountries] = useState<(PickerItem & IntlCountryRecord)[]>([]);
  const [cities, setCities] = useState<(PickerItem & IntlCityRecord)[]>([]);
  const specialitiesFor = useRef<unknown>(null);
  const citiesFor = useRef<unknown>(null);

  const loadStartLists = useCallback(() => {
    dispatch(getEmirates())
      .unwrap()
      .then((list) => list.length > 0 && setEmirates(pickerItems(list, 'description', 'code')))
      .catch(() => undefined);
    dispatch(getProviderCategories())
      .unwrap()
      .then((list) => list.length > 0 && setCategories(pickerItems(list, 'description', 'id')))
      .catch(() => undefined);
    dispatch(getInternationalProviderCountires())
      .unwrap()
      .then((list) => list.length > 0 && setCountries(pickerItems(list, 'country', 'index')))
      .catch(() => undefined);
  }, [dispatch]);

  const loadSpecialities = useCallback(
    (categoryId: string | number | null) => {
      specialitiesFor.current = categoryId;
      setSpecialities([]);
      if (categoryId === null) return;
      dispatch(getProviderSpecialities(categoryId))
        .unwrap()
        .then((list) => {
          if (specialitiesFor.current === categoryId) setSpecialities(pickerItems(list, 'description', 'code'));
        })
        .catch(() => undefined);
    },
    [dispatch],
  );

  const loadCities = useCallback(
    (countryName: string | null) => {
      citiesFor.current = countryName;
      setCities([]);
      if (countryName === null) return;
      dispatch(getInternationalProviderCities({ country: countryName }))
        .unwrap()
        .then((list) => {
          if (citiesFor.current === countryName) setCities(pickerItems(list, 'city', 'index'));
        })
        .catch(() => undefined);
    },
    [dispatch],
  );

  return { emirates, categories, specialities, countries, cities, loadStartLists, loadSpecialities, loadCities };
}
