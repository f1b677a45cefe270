export { TrackListView, type TrackListViewProps } from './TrackListView';
