import { Box, Button } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isMobile, LoadingState, useResource } from '../../api';
import { AlertBox, SimpleSelect, type SelectOption } from '../../components';
import { useTranslation } from '../../i18n';
import { fetchLocations, fetchRooms } from './api';
import type { AppointmentLocation, AppointmentRoom, LocationOption, RoomOption } from './records';

export type LocationRoomSelectProps = {
  /** Null for "no location". */
  onChangeLocation: (location: AppointmentLocation | null) => void;
  defaultLocationId?: string | null;
  /** Null for "no room"; also after every change of the location. */
  onChangeRoom: (room: AppointmentRoom | null) => void;
  defaultRoomId?: string | null;
  /** The form shows its initial places: the lists it needs for them have loaded. */
  onResolved?: () => void;
  enableLocationSelection: boolean;
  enableRoomSelection: boolean;
};

type PlaceSelectProps = {
  state: LoadingState;
  label: string;
  testId: string;
  noneLabel: string;
  failedTitle: string;
  onRetry: () => void;
  options: SelectOption<string>[];
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
};

const LOADING = 'loading';

/** A list of places as its load stands: a notice with Retry, an inactive select while loading, or the select. */
function PlaceSelect({
  state,
  label,
  testId,
  noneLabel,
  failedTitle,
  onRetry,
  options,
  ...select
}: PlaceSelectProps) {
  const { t } = useTranslation();
  const margin = isMobile() ? 'normal' : 'dense';
  if (state === LoadingState.Rejected) {
    return (
      <AlertBox type="error" title={failedTitle}>
        <Button variant="contained" color="primary" onClick={onRetry}>
          {t('general.retry')}
        </Button>
      </AlertBox>
    );
  }
  if (state !== LoadingState.Resolved) {
    return (
      <SimpleSelect
        label={label}
        options={[{ value: LOADING, label: t('components.loading.loading') }]}
        value={LOADING}
        onChange={() => undefined}
        margin={margin}
        disabled
      />
    );
  }
  if (options.length === 0) return null;
  const shown = options.some((option) => option.value === select.value) ? select.value : '';
  return (
    <SimpleSelect
      label={label}
      options={options}
      includeEmptyValue
      emptyValueLabel={noneLabel}
      margin={margin}
      data-testid={testId}
      disabled={select.disabled}
      value={shown}
      onChange={select.onChange}
    />
  );
}

/** The latest value of a callback prop, for answers that arrive after a render. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

type LocationSelectProps = {
  value: string | null;
  enabled: boolean;
  onChoose: (location: AppointmentLocation | null) => void;
  onLoaded: () => void;
};

function LocationSelect({ value, enabled, onChoose, onLoaded }: LocationSelectProps) {
  const { t } = useTranslation();
  const onLoadedRef = useLatest(onLoaded);
  const { state, data, load, reload } = useResource<LocationOption[]>({
    onLoaded: () => onLoadedRef.current(),
  });
  useEffect(() => load(fetchLocations), [load]);
  const locations = data ?? [];

  const choose = (id: string) => {
    const chosen = locations.find(({ locationUUID }) => locationUUID === id);
    onChoose(chosen ? { id: chosen.locationUUID, name: chosen.title } : null);
  };
  return (
    <PlaceSelect
      state={state}
      label={t('general.form.label.eventLocation')}
      testId="locationSelect"
      noneLabel={t('components.locationForm.noEventLocation')}
      failedTitle={t('components.locationForm.loadingLocationsFailed')}
      onRetry={reload}
      options={locations.map(({ locationUUID, title }) => ({ value: locationUUID, label: title }))}
      value={value ?? ''}
      onChange={choose}
      disabled={!enabled}
    />
  );
}

type RoomSelectProps = {
  locationId: string;
  /** The room to pick once the rooms are there; only for the initial location. */
  defaultRoomId: string | null;
  onChoose: (room: AppointmentRoom | null) => void;
  onLoaded: () => void;
};

function RoomSelect({ locationId, defaultRoomId, onChoose, onLoaded }: RoomSelectProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(defaultRoomId ?? '');
  const latest = useLatest({ onChoose, onLoaded });
  const { state, data, load, reload } = useResource<RoomOption[]>({
    onLoaded: (rooms) => {
      const title = rooms.find(({ roomUUID }) => roomUUID === defaultRoomId)?.title;
      // Another location than the initial one starts without a room.
      latest.current.onChoose(defaultRoomId ? { id: defaultRoomId, locationId, name: title ?? '' } : null);
      latest.current.onLoaded();
    },
  });
  useEffect(() => load((signal) => fetchRooms(locationId, signal)), [load, locationId]);
  const rooms = data ?? [];

  const choose = (id: string) => {
    setValue(id);
    const chosen = rooms.find(({ roomUUID }) => roomUUID === id);
    onChoose(chosen ? { id: chosen.roomUUID, locationId, name: chosen.title } : null);
  };
  return (
    <PlaceSelect
      state={state}
      label={t('general.form.label.room')}
      testId="roomSelect"
      noneLabel={t('components.locationForm.noRoom')}
      failedTitle={t('components.locationForm.loadingRoomsFailed')}
      onRetry={reload}
      options={rooms.map(({ roomUUID, title }) => ({ value: roomUUID, label: title }))}
      value={value}
      onChange={choose}
    />
  );
}

function LocationRoomFields({
  onChangeLocation,
  defaultLocationId,
  onChangeRoom,
  defaultRoomId,
  onResolved,
  enableLocationSelection,
}: LocationRoomSelectProps) {
  // The first defaults stay: a form that feeds its own choices back as defaults changes nothing here.
  const [initial] = useState(() => ({
    locationId: defaultLocationId || null,
    roomId: defaultRoomId || null,
  }));
  const [locationId, setLocationId] = useState(initial.locationId);
  const marks = useRef({ locationsLoaded: false, roomsLoaded: false });
  const onResolvedRef = useLatest(onResolved);

  const locationsLoaded = useCallback(() => {
    marks.current.locationsLoaded = true;
    if (marks.current.roomsLoaded || initial.locationId === null) onResolvedRef.current?.();
  }, [initial.locationId, onResolvedRef]);
  const roomsLoaded = useCallback(() => {
    marks.current.roomsLoaded = true;
    if (marks.current.locationsLoaded) onResolvedRef.current?.();
  }, [onResolvedRef]);

  const chooseLocation = (location: AppointmentLocation | null) => {
    setLocationId(location?.id ?? null);
    marks.current.roomsLoaded = false;
    onChangeLocation(location);
    // Without a location no room select is shown that could clear the room.
    if (!location) onChangeRoom(null);
  };

  return (
    <Box>
      <LocationSelect
        value={locationId}
        enabled={enableLocationSelection}
        onChoose={chooseLocation}
        onLoaded={locationsLoaded}
      />
      {locationId !== null && (
        <RoomSelect
          key={locationId}
          locationId={locationId}
          defaultRoomId={locationId === initial.locationId ? initial.roomId : null}
          onChoose={onChangeRoom}
          onLoaded={roomsLoaded}
        />
      )}
    </Box>
  );
}

/**
 * The place of an appointment: a location select and, for the chosen location, a room select. Without
 * room selection it shows and loads nothing; without location selection the location is shown but fixed.
 */
export function LocationRoomSelect(props: LocationRoomSelectProps) {
  if (!props.enableRoomSelection) return null;
  return <LocationRoomFields {...props} />;
}
