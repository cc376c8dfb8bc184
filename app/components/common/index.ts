export { default as AnimatedContainer } from './AnimatedContainer';
export { default as AppImage } from './AppImage';
export { default as AppText } from './AppText';
export { default as Button } from './Button';
export { default as CircularZigzag } from './CircularZigzag';
export { default as CountriesDropDown } from './CountriesDropDown';
export { default as DatePickerModal } from './DatePickerModal';
export { default as EmptyView } from './EmptyView';
export { default as ErrorView } from './ErrorView';
export { default as InputText } from './InputText';
export { Loader, default as LoadingView } from './LoadingView';
export { default as RadioButton } from './RadioButton';
export { default as ScreenContainer } from './ScreenContainer';
export { default as Map, getRegion } from './Map';
export { default as PlacesAutocomplete } from './PlacesAutocomplete';
export { default as AppTabBar } from './AppTabBar';
export { Back } from './Back';
export { Header, type HeaderParams } from './Header';
export { Reversible } from './Reversible';
export { BottomSheetBackground, LiquidGlassSurface, ScreenSheet, withSheet } from './sheets';
export {
  DefaultIconChangeModal,
  EidMubarakIconChangeModal,
  RamadanIconChangeModal,
} from './AppIconChangeModal';
export { default as RunningOrder, RunningCircular } from './RunningOrder';
export { default as ForceUpdate } from './ForceUpdate';
