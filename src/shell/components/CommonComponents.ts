// The shared components that screens take by name from one place.
export { Title, type TitleProps } from './Title';
export { Loading, type LoadingProps } from './Loading';
export { SelectApp, type SelectAppProps } from './SelectApp';
export { AccountModal, type AccountModalProps } from './AccountModal';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export { PinPad, type PinPadProps } from './PinPad';
export { PagedList, type PagedListProps } from './PagedList';
export { LoadingPlaceholderMediaRow, LoadingPlaceholderRow } from './LoadingPlaceholder';
export { HtmlBody, type HtmlBodyProps } from './LazyHtmlBody';
export { RemotePicture, pictureAddress, type RemotePictureProps } from './RemotePicture';
