/*
 * Draws one car-and-driver row from the pool of the flow's department. Cars come straight from the
 * department's list, while drivers are narrowed through the car-driver links, so nothing is
 * offered for the driver until a car is chosen. A pick goes up as the current rows, the index and
 * the chosen id, and the parent builds the next list; no choice is kept here. A spinner stands in
 * while either query is loading.
 */
import * as React from 'react';
import {colors} from '../../../components/colors';
import {Spinner} from '../../../components/Spinner';
import {STATE_CODE} from '../../constants';
import {useGetAllCar, useGetAllDriver} from '../../queries';
import type {
  CarDriverChoice,
  CurrentStateRecord,
  HcCfgCarDriver,
  HcCfgDriver,
  HcFlow,
} from '../../types';
import {CarDriverChoiceRow, carItemOf, driverItemOf} from './CarDriverChoiceRow';
import {carRequestFormStyles as f} from './carRequestFormStyles';

export interface CarDriverRowProps {
  row: CarDriverChoice;
  index: number;
  rows: CarDriverChoice[];
  editable: boolean;
  currentState?: CurrentStateRecord;
  flow?: HcFlow | null;
  links?: HcCfgCarDriver[];
  onChangeCar: (rows: CarDriverChoice[], index: number, carId: string) => void;
  onChangeDriver: (rows: CarDriverChoice[], index: number, driverId: string) => void;
  onRemove: (row: CarDriverChoice) => void;
}

/**
 * A car not chosen yet is an empty object, so its id reads as undefined.
 */
const idOf = (r: {id?: string} | Record<string, never>) => (r as {id?: string}).id;

/** One car with its driver: the driver choices are those linked to the chosen car. */
export const CarDriverRow = React.memo(function CarDriverRow({
  row,
  index,
  rows,
  editable,
  currentState,
  flow,
  links,
  onChangeCar,
  onChangeDriver,
  onRemove,
}: CarDriverRowProps) {
  const deptId = flow?.deptId;
  const cars = useGetAllCar(deptId, Boolean(deptId));
  const drivers = useGetAllDriver(deptId, Boolean(deptId));
  const carId = idOf(row.carSelected);
  // Follows the order of the links: with c1-d1 and c1-d2 and car c1 chosen, d1 and d2 are offered.
  // A link whose driver is not in the department's list is dropped.
  const choices = React.useMemo(() => {
    if (!carId || !links || !drivers.data) return [];
    return links
      .filter(l => l.carId === carId)
      .map(l => drivers.data?.find(d => d.id === l.driverId))
      .filter((d): d is HcCfgDriver => d !== undefined);
  }, [carId, links, drivers.data]);

  const carItems = React.useMemo(() => (cars.data ?? []).map(carItemOf), [cars.data]);
  const driverItems = React.useMemo(() => choices.map(driverItemOf), [choices]);
  // The shared row reports just an index and an id; the rows this one was drawn from are added
  // here.
  const changeCar = React.useCallback(
    (i: number, id: string) => onChangeCar(rows, i, id),
    [onChangeCar, rows],
  );
  const changeDriver = React.useCallback(
    (i: number, id: string) => onChangeDriver(rows, i, id),
    [onChangeDriver, rows],
  );
  // Passes the row object itself, since the form removes by identity and not by index.
  const remove = React.useCallback(() => onRemove(row), [onRemove, row]);

  if (cars.isLoading || drivers.isLoading) {
    return <Spinner size="large" color={colors.blue} style={f.spinner} />;
  }
  return (
    <CarDriverChoiceRow
      index={index}
      cars={carItems}
      drivers={driverItems}
      carId={carId}
      driver={row.driverSelected as HcCfgDriver}
      chosen={currentState?.stateCode === STATE_CODE.DA_PHE_DUYET}
      pickersEnabled={editable}
      showCall={editable}
      showRemove={editable}
      emptyText="Không có dữ liệu"
      testIDs={{
        row: `car-row-${index}`,
        car: `car-picker-${index}`,
        driver: `driver-picker-${index}`,
      }}
      onChangeCar={changeCar}
      onChangeDriver={changeDriver}
      onRemove={remove}
    />
  );
});
