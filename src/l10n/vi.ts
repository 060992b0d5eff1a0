import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const vi: Messages = {
  ...en,
  back: 'Quay lại',
  downloadCancelled: 'Đã hủy tải xuống.',
  failureCancelled: 'Đã hủy.',
  failureDamaged: 'Tệp bị hỏng hoặc không đúng loại tệp mong đợi.',
  failureNameTooLong: 'Tên tệp quá dài đối với thiết bị này.',
  failureNoSpace: 'Thiết bị này không đủ dung lượng trống.',
  failureNotFound: 'Không tìm thấy: có thể nó đã bị di chuyển hoặc xóa.',
  failureOffline: 'Không thể kết nối tới máy chủ. Vui lòng kiểm tra kết nối và thử lại.',
  failureRefused: 'Quyền truy cập bị từ chối.',
  failureTooLarge: 'Quá lớn đối với thiết bị này.',
  markNotStored: 'Không thể lưu thay đổi trên thiết bị này nên thay đổi đã được hoàn tác.',
  screenFailed: 'Không thể hiển thị màn hình này.',
  searchFailed: 'Không thể tìm kiếm trong thư viện.',
  unpacking: 'Đang giải nén…',
  unreadLibraries: 'Không thể đọc các thư viện sau:',
  rarTooLarge: 'Tệp nén RAR hoặc CBR này lớn hơn {limit}, mức tối đa thiết bị này có thể giải nén.',
  importReading: 'Đang đọc thư viện…',
  importSaving: 'Đang lưu {saved} / {total}…',
};
